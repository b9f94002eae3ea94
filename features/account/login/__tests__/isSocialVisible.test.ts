import { isSocialVisible } from '../isSocialVisible'

test.each([
  { version: '2.65.0', os: 'ios', visible: false },
  { version: '2.65.0', os: 'android', visible: true },
  { version: '2.65.1', os: 'ios', visible: true },
  { version: '2.65', os: 'web', visible: false },
  { version: '2.65.x', os: 'ios', visible: false },
])('version $version on $os: $visible', ({ version, os, visible }) => {
  expect(isSocialVisible(version, os)).toBe(visible)
})
