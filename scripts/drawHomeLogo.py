"""Draws the home tab's logo, packages/ui-resources/src/resources/images/homeLogo.png: a house and
the app's name in block letters, 839 by 100 (the page's aspect 8.39). Plain Python, no packages."""
import struct
import zlib
from pathlib import Path

WIDTH, HEIGHT = 839, 100
HOUSE = (0x01, 0x81, 0x90)
LETTERS = (0x08, 0x59, 0x63)
GLYPHS = {
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'F': ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'N': ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
    'D': ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
}

pixels = [[(0, 0, 0, 0)] * WIDTH for _ in range(HEIGHT)]


def fill(x0, y0, x1, y1, rgb):
    for y in range(max(0, y0), min(HEIGHT, y1)):
        for x in range(max(0, x0), min(WIDTH, x1)):
            pixels[y][x] = (*rgb, 255)


# The house: a roof triangle over a body with a door.
for y in range(8, 48):
    half = (y - 8) * 44 // 40
    fill(60 - half, y, 60 + half, y + 1, HOUSE)
fill(26, 48, 94, 92, HOUSE)
for y in range(62, 92):
    for x in range(52, 68):
        pixels[y][x] = (0, 0, 0, 0)

scale, left = 10, 140
for letter in 'HOMEFINDER':
    for row, bits in enumerate(GLYPHS[letter]):
        for column, bit in enumerate(bits):
            if bit == '1':
                fill(left + column * scale, 15 + row * scale, left + (column + 1) * scale, 15 + (row + 1) * scale, LETTERS)
    left += 6 * scale + 10

raw = b''.join(b'\x00' + bytes(channel for pixel in row for channel in pixel) for row in pixels)


def chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


png = (
    b'\x89PNG\r\n\x1a\n'
    + chunk(b'IHDR', struct.pack('>IIBBBBB', WIDTH, HEIGHT, 8, 6, 0, 0, 0))
    + chunk(b'IDAT', zlib.compress(raw, 9))
    + chunk(b'IEND', b'')
)
target = Path(__file__).resolve().parent.parent / 'packages/ui-resources/src/resources/images/homeLogo.png'
target.write_bytes(png)
