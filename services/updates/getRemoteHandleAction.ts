import { parse } from 'semver'

import { RemoteHandleAction } from './updateTypes'

// Only a newer patch can come over the air; a newer major or minor needs a new app package.
export const getRemoteHandleAction = (local: string, remote: string): RemoteHandleAction => {
  const here = parse(local)
  const there = parse(remote)
  if (here === null || there === null) return RemoteHandleAction.NO_OP
  if (there.major !== here.major)
    return there.major > here.major ? RemoteHandleAction.BINARY_UPDATE : RemoteHandleAction.NO_OP
  if (there.minor !== here.minor)
    return there.minor > here.minor ? RemoteHandleAction.BINARY_UPDATE : RemoteHandleAction.NO_OP
  return there.patch > here.patch ? RemoteHandleAction.CODEPUSH_UPDATE : RemoteHandleAction.NO_OP
}
