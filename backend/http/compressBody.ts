import type { IncomingHttpHeaders } from 'node:http'
import { promisify } from 'node:util'
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib'

import { chooseEncoding, type ContentEncoding } from './chooseEncoding'

// Below this a coded body saves less than its headers cost.
export const minCompressedBytes = 1024

// Text, scripts and fonts shrink; PNG, JPEG and WOFF are compressed already.
const compressibleType =
  /^(text\/|application\/(json|javascript|xml|wasm|manifest\+json)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/i

export const isCompressibleType = (contentType: string): boolean => compressibleType.test(contentType)

// The headers that say how the answer varies and, when it is coded, how.
export interface EncodedBody {
  bytes: Buffer
  headers: Record<string, string>
}

const brotliOptions = (quality: number, size: number) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: size },
})

// Answers are made per request: a quick setting.
const answerQuality = 5

const compressAnswer = (bytes: Buffer, encoding: ContentEncoding): Buffer =>
  encoding === 'br' ? brotliCompressSync(bytes, brotliOptions(answerQuality, bytes.length)) : gzipSync(bytes)

// A file is coded once and kept: a thorough setting, off the main thread.
const fileQuality = 9
const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

export const compressFile = (bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotliAsync(bytes, brotliOptions(fileQuality, bytes.length))
    : gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION })

export const varyHeaders = { Vary: 'Accept-Encoding' } as const

// The coding this request accepts for a body of this type, or undefined for the body as it is.
export function encodingFor(request: IncomingHttpHeaders, contentType: string): ContentEncoding | undefined {
  return isCompressibleType(contentType) ? chooseEncoding(request['accept-encoding']) : undefined
}

// An answer's body as this request accepts it, coded when that makes it smaller.
export function encodeBody(request: IncomingHttpHeaders, bytes: Buffer, contentType: string): EncodedBody {
  if (!isCompressibleType(contentType)) return { bytes, headers: {} }
  const encoding = bytes.length >= minCompressedBytes ? chooseEncoding(request['accept-encoding']) : undefined
  const coded = encoding && compressAnswer(bytes, encoding)
  if (!encoding || !coded || coded.length >= bytes.length) return { bytes, headers: { ...varyHeaders } }
  return { bytes: coded, headers: { ...varyHeaders, 'Content-Encoding': encoding } }
}
