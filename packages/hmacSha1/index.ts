export { hmacSha1, sha1 } from './hmacSha1'
