"""Draws the placeholder artwork of the picture tables into assets/images/ and writes the
tables src/services/theme/images.ts, payrollImages.ts and the screens' screenImages.ts (run: python3 scripts/images/generate.py).

Every picture is a simple shape in the brand palette: icons on a 24-point grid, illustrations,
banners and abstract logo marks. Each key gets <key>.png, <key>@2x.png and <key>@3x.png,
except those of HAND_DRAWN: each is one file drawn by hand at full resolution, left as it is.
Keys given as arguments redraw only those pictures. The few pictures outside the tables
(UNTABLED) go to assets/icons/: one colour on a transparent ground, for components that tint them.
"""
import os
import sys

from draw import box, circle, hex_rgba, line, polygon, render, ring, write_png
from keys import ALL, IMAGES_ONLY, SCREENS, SHARED

BLUE = hex_rgba('#007dff')
PALE = hex_rgba('#F0F3F8')
GREY = hex_rgba('#99adc2')
DARK = hex_rgba('#2e3d4d')
BLACK = hex_rgba('#000000')
WHITE = hex_rgba('#ffffff')
VIOLET = hex_rgba('#7930f4')
LEMON = hex_rgba('#ffe024')
CORAL = hex_rgba('#ff6b6b')
GREEN = hex_rgba('#13d762')
SHADOW = hex_rgba('#000000', 0.08)


# Glyphs on a 24-unit square, placed at (ox, oy) with size s.
def glyph(name, c, ox=0.0, oy=0.0, s=24.0):
    k = s / 24.0
    P = lambda x, y: (ox + x * k, oy + y * k)  # noqa: E731
    W = 2.0 * k

    def L(x0, y0, x1, y1, w=W):
        (a, b), (cx, d) = P(x0, y0), P(x1, y1)
        return (line(a, b, cx, d, w), c)

    def C(x, y, r):
        return (circle(*P(x, y), r * k), c)

    def R(x, y, r, w=W):
        return (ring(*P(x, y), r * k, w), c)

    def B(x0, y0, x1, y1, radius=0, colour=None):
        (a, b), (cx, d) = P(x0, y0), P(x1, y1)
        return (box(a, b, cx, d, radius * k), colour or c)

    def G(points, colour=None):
        return (polygon([P(x, y) for x, y in points]), colour or c)

    table = {
        'left': [L(15, 5, 8, 12), L(8, 12, 15, 19)],
        'right': [L(9, 5, 16, 12), L(16, 12, 9, 19)],
        'down': [L(5, 9, 12, 16), L(12, 16, 19, 9)],
        'updown': [L(7, 9, 12, 4), L(12, 4, 17, 9), L(7, 15, 12, 20), L(12, 20, 17, 15)],
        'close': [L(6, 6, 18, 18), L(18, 6, 6, 18)],
        'check': [L(5, 12.5, 10, 17.5), L(10, 17.5, 19, 7)],
        'plus': [L(12, 5, 12, 19), L(5, 12, 19, 12)],
        'search': [R(10.5, 10.5, 6), L(15, 15, 20, 20)],
        'bell': [G([(6, 17), (7, 10), (9.5, 6.5), (14.5, 6.5), (17, 10), (18, 17)]), C(12, 19, 2), C(12, 5, 1.5)],
        'chat': [B(3, 4, 21, 16, 4), G([(7, 15), (7, 21), (13, 15)])],
        'home': [G([(3, 12), (12, 3.5), (21, 12)]), B(6, 11, 18, 20, 1)],
        'calendar': [B(3, 5, 21, 21, 3), B(5, 10, 19, 19, 1, WHITE), L(8, 3, 8, 7), L(16, 3, 16, 7), B(7, 12, 10, 15, 0.5)],
        'coin': [C(12, 12, 9), (ring(*P(12, 12), 5.5 * k, 1.6 * k), WHITE), L(12, 8, 12, 16, 1.6 * k)],
        'camera': [B(3, 7, 21, 19, 3), B(8, 4.5, 16, 8, 1), (circle(*P(12, 13), 4 * k), WHITE), C(12, 13, 2.4)],
        'pencil': [L(6, 18, 17, 7, 3.2 * k), G([(4, 20), (5, 16), (8, 19)])],
        'doc': [G([(5, 3), (14, 3), (19, 8), (19, 21), (5, 21)]), L(8, 12, 16, 12, 1.5 * k), L(8, 16, 14, 16, 1.5 * k)],
        'gear': [R(12, 12, 5.5, 3 * k)] + [L(12 + 7.5 * dx, 12 + 7.5 * dy, 12 + 9.5 * dx, 12 + 9.5 * dy, 3 * k)
                                          for dx, dy in ((1, 0), (-1, 0), (0, 1), (0, -1), (.7, .7), (-.7, .7), (.7, -.7), (-.7, -.7))],
        'heart': [C(8.5, 9.5, 4.5), C(15.5, 9.5, 4.5), G([(4.3, 11.5), (12, 20.5), (19.7, 11.5), (12, 9)])],
        'eye': [R(12, 12, 7, 1.8 * k), C(12, 12, 3)],
        'eyeoff': [R(12, 12, 7, 1.8 * k), C(12, 12, 3), L(5, 19, 19, 5)],
        'info': [C(12, 12, 10), (line(*P(12, 11), *P(12, 17), 2.2 * k), WHITE), (circle(*P(12, 7.5), 1.4 * k), WHITE)],
        'warning': [G([(12, 3), (22, 20), (2, 20)]), (line(*P(12, 9), *P(12, 14), 2 * k), WHITE), (circle(*P(12, 17), 1.2 * k), WHITE)],
        'radioon': [R(12, 12, 8), C(12, 12, 4.5)],
        'radiooff': [R(12, 12, 8)],
        'checkcircle': [C(12, 12, 10), (line(*P(7, 12.5), *P(10.5, 16), 2.2 * k), WHITE), (line(*P(10.5, 16), *P(17, 8.5), 2.2 * k), WHITE)],
        'circledown': [R(12, 12, 9, 1.8 * k), L(8, 10.5, 12, 14.5), L(12, 14.5, 16, 10.5)],
        'send': [G([(3, 11), (21, 3), (13, 21), (11, 13)])],
        'boxon': [B(3, 3, 21, 21, 4), (line(*P(7, 12.5), *P(10.5, 16), 2.2 * k), WHITE), (line(*P(10.5, 16), *P(17, 8.5), 2.2 * k), WHITE)],
        'boxoff': [B(3, 3, 21, 21, 4), B(5, 5, 19, 19, 2.5, WHITE)],
        'globe': [R(12, 12, 8.5), L(3.5, 12, 20.5, 12, 1.5 * k), (ring(*P(12, 12), 4 * k, 1.5 * k), c)],
        'phone': [B(7, 2.5, 17, 21.5, 2.5), B(8.5, 5, 15.5, 17, 1, WHITE), C(12, 19.3, 1)],
        'mail': [B(3, 6, 21, 18, 2), (line(*P(5, 8), *P(12, 13), 1.6 * k), WHITE), (line(*P(12, 13), *P(19, 8), 1.6 * k), WHITE)],
        'lock': [R(12, 8.5, 4, 2.2 * k), B(5, 10, 19, 21, 2.5), (circle(*P(12, 15.5), 1.6 * k), WHITE)],
        'person': [C(12, 8, 4.5), G([(4, 21), (6, 15), (12, 13), (18, 15), (20, 21)])],
        'share': [C(6, 12, 2.8), C(18, 6, 2.8), C(18, 18, 2.8), L(6, 12, 18, 6, 1.6 * k), L(6, 12, 18, 18, 1.6 * k)],
        'trash': [B(6, 7, 18, 21, 2), L(4, 5.5, 20, 5.5), L(10, 3, 14, 3)],
        'gift': [B(4, 9, 20, 21, 1.5), L(12, 9, 12, 21, 2 * k), B(3, 7, 21, 10.5, 1), R(9.5, 6, 2.3, 1.5 * k), R(14.5, 6, 2.3, 1.5 * k)],
        'flag': [L(6, 3, 6, 21), G([(7, 4), (19, 4), (16, 8.5), (19, 13), (7, 13)])],
        'image': [B(3, 5, 21, 19, 2.5), B(5, 7, 19, 17, 1, WHITE), G([(6, 16), (10.5, 10.5), (13.5, 14), (15.5, 12), (18, 16)]), C(15.5, 9.5, 1.5)],
        'folder': [G([(3, 6), (10, 6), (12, 8), (21, 8), (21, 19), (3, 19)])],
        'star': [G([(12, 2.5), (14.6, 8.8), (21.3, 9.2), (16.1, 13.5), (17.8, 20.2), (12, 16.5), (6.2, 20.2), (7.9, 13.5), (2.7, 9.2), (9.4, 8.8)])],
        'pin': [C(12, 9.5, 6.5), G([(6.4, 12.5), (12, 21.5), (17.6, 12.5)]), (circle(*P(12, 9.5), 2.5 * k), WHITE)],
        'sync': [R(12, 12, 7, 2 * k), G([(16, 2.5), (21, 5.5), (16, 8.5)]), G([(8, 15.5), (3, 18.5), (8, 21.5)])],
        'face': [R(12, 12, 8.5), C(9, 10, 1.3), C(15, 10, 1.3), L(8.5, 14.5, 12, 16.5, 1.6 * k), L(12, 16.5, 15.5, 14.5, 1.6 * k)],
        'finger': [R(12, 13, 8, 1.6 * k), R(12, 13, 5, 1.6 * k), R(12, 13, 2, 1.6 * k)],
        'backspace': [G([(8, 5), (21, 5), (21, 19), (8, 19), (2, 12)]), (line(*P(11, 9), *P(17, 15), 1.8 * k), WHITE), (line(*P(17, 9), *P(11, 15), 1.8 * k), WHITE)],
        'more': [C(5, 12, 2), C(12, 12, 2), C(19, 12, 2)],
        'exit': [B(4, 4, 14, 20, 2), B(6, 6, 12, 18, 1, WHITE), L(10, 12, 20, 12), L(17, 9, 20, 12), L(17, 15, 20, 12)],
        'video': [B(2, 5, 22, 19, 5), G([(10, 8.5), (16, 12), (10, 15.5)], WHITE)],
        'triangle': [G([(6, 8), (18, 8), (12, 16)])],
        'dot': [C(12, 12, 6)],
        'ring': [R(12, 12, 8, 3 * k)],
        'spinner': [(ring(*P(12, 12), 8 * k, 3 * k), hex_rgba('#d9e0e8')), L(12, 4, 18, 6.5, 3 * k)],
        'money': [B(2, 6, 22, 18, 2.5), (circle(*P(12, 12), 3.2 * k), WHITE), C(12, 12, 1.5)],
        'card': [B(2, 5, 22, 19, 2.5), B(2, 8, 22, 10.5, 0, WHITE), B(5, 13.5, 11, 16, 1, WHITE)],
        'car': [B(3, 10, 21, 17, 3), G([(6, 10.5), (8.5, 5.5), (15.5, 5.5), (18, 10.5)]), C(7.5, 17.5, 2.3), C(16.5, 17.5, 2.3)],
        'bank': [G([(2.5, 9), (12, 3), (21.5, 9)]), B(5, 10, 7.5, 17), B(10.75, 10, 13.25, 17), B(16.5, 10, 19, 17), B(3, 18, 21, 20.5)],
        'leaf': [G([(5, 19), (6, 9), (12, 4), (19, 5), (18, 12), (13, 18)]), (line(*P(6, 18), *P(15, 9), 1.6 * k), WHITE)],
        'shield': [G([(12, 2.5), (20, 5.5), (19, 13), (12, 21.5), (5, 13), (4, 5.5)]), (line(*P(8.5, 12), *P(11, 14.5), 1.8 * k), WHITE), (line(*P(11, 14.5), *P(15.5, 9.5), 1.8 * k), WHITE)],
        'wrench': [R(15.5, 8.5, 4, 2.6 * k), L(13, 11, 5, 19, 3.2 * k)],
        'bus': [B(4, 3, 20, 19, 3), B(6, 6, 18, 11, 1, WHITE), C(8, 15, 1.3), C(16, 15, 1.3), B(6, 19, 8.5, 21.5), B(15.5, 19, 18, 21.5)],
        'piggy': [C(11.5, 13, 7.5), C(18.5, 12, 3), B(7, 17, 9.5, 21.5), B(13.5, 17, 16, 21.5), (circle(*P(9, 11), 1 * k), WHITE)],
        'bill': [G([(5, 3), (19, 3), (19, 21), (16.5, 19.5), (14, 21), (11.5, 19.5), (9, 21), (5, 19.5)]), (line(*P(8.5, 8), *P(15.5, 8), 1.5 * k), WHITE), (line(*P(8.5, 12), *P(15.5, 12), 1.5 * k), WHITE)],
        'cup': [B(4, 7, 16, 19, 3), R(17, 12, 2.8, 2 * k), L(7, 2.5, 7, 5, 1.5 * k), L(12, 2.5, 12, 5, 1.5 * k)],
        'signature': [L(3, 16, 7, 7, 1.6 * k), L(7, 7, 10, 16, 1.6 * k), L(10, 16, 14, 9, 1.6 * k), L(14, 9, 17, 15, 1.6 * k), L(17, 15, 21, 11, 1.6 * k)],
        'pdf': [G([(5, 3), (14, 3), (19, 8), (19, 21), (5, 21)]), B(7, 12, 17, 17, 1, WHITE), B(8.5, 13.5, 15.5, 15.5, 0.5)],
    }
    return table[name]


# Key -> glyph, by the first matching word of the key (case-blind).
GLYPH_WORDS = [
    ('backspace', 'backspace'), ('shutter', 'ring'), ('spinner', 'spinner'), ('triangle', 'triangle'),
    ('circle_arrow_down', 'circledown'), ('arrow_updown', 'updown'), ('arrowdown', 'down'), ('arrow_down', 'down'), ('arrowright', 'right'),
    ('arrowleft', 'left'), ('back', 'left'), ('next', 'right'), ('right', 'right'), ('arrow', 'right'),
    ('closed', 'close'), ('close', 'close'), ('delete', 'trash'), ('radiooff', 'radiooff'), ('radioon', 'radioon'),
    ('btnoselect', 'radiooff'), ('btselect', 'radioon'), ('uncheckcircle', 'radiooff'), ('uncheck', 'boxoff'), ('checkoff', 'boxoff'),
    ('check_off', 'boxoff'), ('checkon', 'boxon'), ('checkcircle', 'checkcircle'), ('lang_check', 'check'),
    ('check', 'check'), ('done', 'check'), ('add', 'plus'), ('search', 'search'), ('noti', 'bell'),
    ('send', 'send'), ('livechat', 'chat'), ('chat', 'chat'), ('talk', 'chat'), ('comment', 'chat'), ('message', 'chat'),
    ('home', 'home'), ('calendar', 'calendar'), ('schedule', 'calendar'), ('event', 'calendar'),
    ('camera', 'camera'), ('edit', 'pencil'), ('create', 'pencil'), ('pdf', 'pdf'), ('jpeg', 'image'),
    ('jpg', 'image'), ('png', 'image'), ('image', 'image'), ('folder', 'folder'), ('setting', 'gear'),
    ('unfavorite', 'heart'), ('favorite', 'heart'), ('heart', 'heart'), ('eyes_off', 'eyeoff'), ('eye', 'eye'),
    ('info', 'info'), ('warning', 'warning'), ('invalid', 'warning'), ('lang', 'globe'), ('country', 'globe'),
    ('phone', 'phone'), ('mobile', 'phone'), ('portrait', 'phone'), ('call', 'phone'), ('mail', 'mail'),
    ('password', 'lock'), ('signature', 'signature'), ('name', 'person'), ('account', 'person'), ('profile', 'person'), ('staff', 'person'),
    ('share', 'share'), ('gift', 'gift'), ('flag', 'flag'), ('marker', 'pin'), ('maparker', 'pin'), ('pin', 'pin'),
    ('sync', 'sync'), ('faceid', 'face'), ('touchid', 'finger'), ('more', 'more'), ('exit', 'exit'),
    ('youtube', 'video'), ('atm', 'money'), ('cash', 'money'), ('money', 'coin'), ('bank', 'bank'),
    ('card', 'card'), ('car', 'car'), ('greens', 'leaf'), ('insurance', 'shield'), ('life', 'heart'),
    ('maintenance', 'wrench'), ('transportation', 'bus'), ('saving', 'piggy'), ('bill', 'bill'),
    ('monthlyrent', 'home'), ('coffee', 'cup'), ('apply', 'doc'),
    ('fixed', 'calendar'), ('dovrel', 'coin'), ('celebrate', 'star'), ('recommend', 'star'),
    ('mission', 'star'), ('success', 'check'), ('character', 'face'), ('woman', 'person'),
    ('marketing', 'bell'), ('privacy', 'shield'), ('prepay', 'coin'), ('contract', 'doc'),
    ('help', 'info'), ('path', 'right'), ('shape', 'dot'), ('ad', 'star'), ('new', 'plus'),
    ('notclassified', 'more'), ('default', 'dot'), ('initsetting', 'gear'), ('noaccount', 'person'),
    ('unfixed', 'calendar'), ('img500', 'warning'), ('empty', 'image'), ('placeholder', 'person'),
    ('intro', 'home'), ('register', 'person'), ('on', 'dot'),
]

LOGO_KEYS = {'logo', 'logoImg', 'logoGray', 'tabLogo', 'companyLogo', 'hiringLogo', 'multiplyLogo',
             'shinhanLogo', 'makerLogo', 'partnerLogo', 'introLogo', 'makerLogoWhite', 'slogan',
             'AppleLogo', 'Googlelogo'}
BANNER_KEYS = {'bannerBank', 'bannerContact', 'shinhanBanner', 'searchContainer', 'shinhanBank'}
ILLUSTRATION_KEYS = {'intro1', 'intro2', 'intro3', 'intro4', 'intro5', 'intro6', 'introMessage', 'img500',
                     'imgCelebrate', 'imgInitSettingInfo', 'imgInitSettingInfo2', 'imgNoAccount',
                     'imgRecommend', 'imgUnFixed', 'mission', 'missionComplete', 'missionStep1',
                     'missionStep2', 'character', 'imgWomanAndMan', 'attendanceSuccess',
                     'leaveWorkSuccess', 'marketing', 'privacyStep', 'privacyStepSecond', 'prePayPopup',
                     'prePaySecond', 'profileRegister', 'payrollStaff', 'coffeeImg', 'empty_image',
                     'staffSignature', 'bankImg', 'money', 'smallMoney'}
# Drawn by hand at full resolution (one file each, no density variants): never redrawn here.
HAND_DRAWN = {'slogan', 'introLogo', 'Googlelogo', 'AppleLogo'}
ACCENTS = [BLUE, VIOLET, GREEN, CORAL, LEMON]


def glyph_of(key):
    low = key.lower()
    for word, name in GLYPH_WORDS:
        if word in low:
            return name
    return 'dot'


def icon_colour(key):
    low = key.lower()
    if key.endswith('_n') or 'gray' in low or 'off' in low or 'noselect' in low or low.startswith('icun'):
        return GREY
    if key + 'Selected' in ALL:
        return GREY
    if key.endswith('_White'):
        return WHITE
    if key.endswith('Green'):
        return GREEN
    if key.startswith('btn_navi') or key in ('icBack', 'close', 'icClose', 'icKeyboardArrowLeft'):
        return BLACK
    return BLUE


def mark(c, ox, oy, s):
    """The abstract brand mark: a ring with a dot and a stroke, no lettering."""
    k = s / 24.0
    return [(ring(ox + 12 * k, oy + 12 * k, 8 * k, 3.5 * k), c),
            (line(ox + 12 * k, oy + 12 * k, ox + 22 * k, oy + 2 * k, 2.4 * k), c),
            (circle(ox + 12 * k, oy + 12 * k, 2.6 * k), c)]


def picture(key):
    """(width, height, layers) of a key's picture in points."""
    accent = ACCENTS[sum(map(ord, key)) % len(ACCENTS)]
    if key == 'transparent':
        return 24, 24, []
    if key in ('splashLogo', 'appIcon'):
        size = 160 if key == 'splashLogo' else 96
        return size, size, [(box(0, 0, size, size, size * 0.22), BLUE)] + mark(WHITE, size * 0.2, size * 0.2, size * 0.6)
    if key in LOGO_KEYS:
        c = WHITE if key == 'makerLogoWhite' else GREY if key == 'logoGray' else accent if 'Logo' in key and key not in ('introLogo', 'tabLogo', 'makerLogo') else BLUE
        w, h = 120, 36
        bars = [(box(42, 11 + i * 6, 42 + length, 15 + i * 6, 2), c) for i, length in enumerate((66, 44))]
        return w, h, mark(c, 2, 2, 32) + bars
    if key in BANNER_KEYS:
        w, h = 335, 90
        return w, h, [(box(0, 0, w, h, 12), PALE), (circle(w - 50, h / 2, 30), (*accent[:3], 0.25))] + glyph(
            glyph_of(key), accent, w - 74, h / 2 - 24, 48) + [(box(20, 28, 180, 38, 5), DARK), (box(20, 50, 130, 58, 4), GREY)]
    if key == 'cardShadow':
        w, h = 335, 120
        return w, h, [(box(8 + i, 8 + i, w - 8 - i, h - 8 - i, 16), SHADOW) for i in range(0, 8, 2)]
    if key in ('on', 'off'):
        w, h = 52, 32
        knob = 36 if key == 'on' else 16
        return w, h, [(box(0, 0, w, h, 16), BLUE if key == 'on' else hex_rgba('#d9e0e8')), (circle(knob, 16, 12), WHITE)]
    if key in ILLUSTRATION_KEYS:
        w, h = 240, 200
        return w, h, [(circle(120, 100, 92), PALE), (circle(190, 40, 14), (*accent[:3], 0.35)),
                      (circle(48, 160, 10), (*LEMON[:3], 0.6))] + glyph(glyph_of(key), accent, 60, 40, 120)
    if key.startswith('icon_tabbar') or key.startswith('tab') or key.startswith('tabbar'):
        return 28, 28, glyph(glyph_of(key), GREY if key.endswith('_n') or not key.endswith(('_s', 'Selected')) and key.startswith('tabbar') else BLUE, 0, 0, 28)
    if key == 'icImageBackgorundCircle':
        return 24, 24, [(circle(12, 12, 12), PALE)] + glyph('image', BLUE, 4, 4, 16)
    if key in ('faceIdBlue', 'touchIdBlue', 'cameraButton', 'bt_shutter', 'yetGalleryButton', 'BenefitMapMarker', 'PinCat'):
        size = 64 if key in ('bt_shutter', 'cameraButton') else 48
        if key == 'bt_shutter':
            return size, size, [(circle(32, 32, 30), WHITE), (ring(32, 32, 24, 3), BLUE)]
        if key == 'yetGalleryButton':
            return size, size, [(box(0, 0, 48, 48, 10), PALE)] + glyph('image', BLUE, 8, 8, 32)
        return size, size, glyph(glyph_of(key), BLUE, 0, 0, size)
    return 24, 24, glyph(glyph_of(key), icon_colour(key))


def without(outer, inner):
    """The shape `outer` with `inner` cut out of it."""
    (outer_sdf, bbox), (inner_sdf, _) = outer, inner
    return (lambda x, y: max(outer_sdf(x, y), -inner_sdf(x, y)), bbox)


# (width, height, layers) of each picture outside the tables, in white.
UNTABLED = {
    # A calendar page with a marked range of days.
    'calendarRange': (24, 24, [
        (without(box(3, 3, 21, 21, 2), box(5, 9, 19, 19)), WHITE),
        (box(7, 1, 9, 4), WHITE), (box(15, 1, 17, 4), WHITE),
        (box(6, 11, 18, 13), WHITE), (box(6, 15, 13, 17), WHITE),
    ]),
}

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..')


HEADER = [
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Written by scripts/images/generate.py with the pictures; the keys live in',
    '// scripts/images/keys.py.',
    '',
]


def table_lines(name, doc, keys, assets):
    return HEADER + [f'/** {doc} */', f'export const {name} = Object.freeze({{'] + [
        f"  {key}: require('{assets}/{key}.png') as ImageSourcePropType," for key in sorted(keys)
    ] + ['});']


def write_tables():
    theme = os.path.join(ROOT, 'src', 'services', 'theme')
    lines = table_lines(
        'images', 'The picture table: each key shows assets/images/<key>.png.',
        SHARED + IMAGES_ONLY, '../../../assets/images',
    ) + ['', 'export type ImageKey = keyof typeof images;']
    with open(os.path.join(theme, 'images.ts'), 'w') as f:
        f.write('\n'.join(lines) + '\n')
    lines = [
        "import { images } from './images';",
        '',
        '/** The pictures of the payroll, passcode and account screens: the same files as `images`. */',
        'export const payrollImages = Object.freeze({',
    ] + [f'  {key}: images.{key},' for key in sorted(SHARED)] + ['});']
    with open(os.path.join(theme, 'payrollImages.ts'), 'w') as f:
        f.write('\n'.join(lines) + '\n')
    # A picture that one screen alone shows comes with that screen's script.
    for directory, keys in SCREENS.items():
        assets = os.path.relpath(os.path.join(ROOT, 'assets', 'images'), os.path.join(ROOT, directory))
        lines = table_lines(
            'screenImages', 'The pictures only this screen shows: each key shows assets/images/<key>.png.',
            keys, assets,
        )
        with open(os.path.join(ROOT, directory, 'screenImages.ts'), 'w') as f:
            f.write('\n'.join(lines) + '\n')


def write_picture(directory, key, width, height, layers):
    for scale, suffix in ((1, ''), (2, '@2x'), (3, '@3x')):
        write_png(os.path.join(directory, f'{key}{suffix}.png'), *render(width, height, scale, layers))


def main():
    write_tables()
    out = os.path.join(ROOT, 'assets', 'images')
    icons = os.path.join(ROOT, 'assets', 'icons')
    os.makedirs(out, exist_ok=True)
    os.makedirs(icons, exist_ok=True)
    only = set(sys.argv[1:])
    for key in ALL:
        if key in HAND_DRAWN or (only and key not in only):
            continue
        write_picture(out, key, *picture(key))
    for key, (width, height, layers) in UNTABLED.items():
        if not only or key in only:
            write_picture(icons, key, width, height, layers)
    print(f'{len(ALL)} pictures in {os.path.normpath(out)}, {len(UNTABLED)} in {os.path.normpath(icons)}')


if __name__ == '__main__':
    main()
