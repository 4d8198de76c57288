"""A tiny anti-aliased rasteriser: shapes as signed distances, painted in order, written as PNG."""
import math
import struct
import zlib


def hex_rgba(text, alpha=1.0):
    text = text.lstrip('#')
    return (int(text[0:2], 16), int(text[2:4], 16), int(text[4:6], 16), alpha)


# Signed distance functions in design units (negative inside).
def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r, (cx - r, cy - r, cx + r, cy + r)


def ring(cx, cy, r, w):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - w / 2, (
        cx - r - w, cy - r - w, cx + r + w, cy + r + w)


def box(x0, y0, x1, y1, radius=0.0):
    cx, cy, hx, hy = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

    def sdf(x, y):
        qx, qy = abs(x - cx) - hx + radius, abs(y - cy) - hy + radius
        outside = math.hypot(max(qx, 0), max(qy, 0))
        return outside + min(max(qx, qy), 0) - radius

    return sdf, (x0, y0, x1, y1)


def line(x0, y0, x1, y1, w):
    dx, dy = x1 - x0, y1 - y0
    length2 = dx * dx + dy * dy or 1e-9

    def sdf(x, y):
        t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2))
        return math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - w / 2

    return sdf, (min(x0, x1) - w, min(y0, y1) - w, max(x0, x1) + w, max(y0, y1) + w)


def polygon(points):
    def sdf(x, y):
        d = min(math.hypot(x - px, y - py) for px, py in points) ** 2
        inside = False
        n = len(points)
        for i in range(n):
            ax, ay = points[i]
            bx, by = points[(i + 1) % n]
            ex, ey = bx - ax, by - ay
            wx, wy = x - ax, y - ay
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / ((ex * ex + ey * ey) or 1e-9)))
            d = min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2)
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / ((by - ay) or 1e-9) + ax:
                inside = not inside
        return -math.sqrt(d) if inside else math.sqrt(d)

    xs, ys = [p[0] for p in points], [p[1] for p in points]
    return sdf, (min(xs), min(ys), max(xs), max(ys))


def render(width, height, scale, layers):
    """layers: (shape, rgba) pairs in design units; returns RGBA rows at the given scale."""
    pw, ph = round(width * scale), round(height * scale)
    pixels = [[0.0, 0.0, 0.0, 0.0] for _ in range(pw * ph)]
    for (sdf, (bx0, by0, bx1, by1)), (r, g, b, a) in layers:
        px0, py0 = max(0, int(bx0 * scale) - 2), max(0, int(by0 * scale) - 2)
        px1, py1 = min(pw, int(bx1 * scale) + 3), min(ph, int(by1 * scale) + 3)
        for py in range(py0, py1):
            y = (py + 0.5) / scale
            for px in range(px0, px1):
                coverage = 0.5 - sdf((px + 0.5) / scale, y) * scale
                if coverage <= 0:
                    continue
                alpha = a * min(1.0, coverage)
                if alpha <= 0:
                    continue
                p = pixels[py * pw + px]
                out = alpha + p[3] * (1 - alpha)
                for i, c in enumerate((r, g, b)):
                    p[i] = (c * alpha + p[i] * p[3] * (1 - alpha)) / out
                p[3] = out
    return pw, ph, pixels


def write_png(path, pw, ph, pixels):
    raw = bytearray()
    for y in range(ph):
        raw.append(0)
        for p in pixels[y * pw:(y + 1) * pw]:
            raw.extend((round(p[0]), round(p[1]), round(p[2]), round(p[3] * 255)))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        f.write(chunk(b'IHDR', struct.pack('>IIBBBBB', pw, ph, 8, 6, 0, 0, 0)))
        f.write(chunk(b'IDAT', zlib.compress(bytes(raw), 9)))
        f.write(chunk(b'IEND', b''))
