// Draws the mine area's pictures into img/mine/; run by make-images.js.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const root = path.join(__dirname, '..', 'img', 'mine');
const SLATE = '#253746';
const BLUE = '#1f7aff';
const WHITE = '#ffffff';

function save(name, canvas) {
  fs.mkdirSync(root, { recursive: true });
  fs.writeFileSync(path.join(root, name), canvas.toPNG());
}

// Menu icons, 68 by 68 units.
const icon = () => new Canvas(68, 68);
save(
  'com_my_vip.png',
  icon()
    .rect(6, 16, 62, 52, SLATE)
    .rect(10, 20, 58, 48, WHITE)
    .line(18, 30, 26, 40, 4, SLATE)
    .line(26, 40, 34, 30, 4, SLATE),
);
save(
  'com_my_order.png',
  icon()
    .rect(12, 6, 56, 62, SLATE)
    .rect(16, 10, 52, 58, WHITE)
    .line(22, 22, 46, 22, 4, SLATE)
    .line(22, 34, 46, 34, 4, SLATE)
    .line(22, 46, 38, 46, 4, SLATE),
);
save(
  'com_my_coupon.png',
  icon()
    .rect(4, 18, 64, 50, SLATE)
    .circle(4, 34, 7, '#00000000')
    .circle(64, 34, 7, '#00000000')
    .line(26, 22, 26, 46, 2, WHITE),
);
save(
  'com_my_activities.png',
  icon()
    .ring(34, 34, 28, 4, SLATE)
    .line(34, 34, 34, 16, 4, SLATE)
    .line(34, 34, 46, 42, 4, SLATE),
);
save(
  'com_faq.png',
  icon()
    .ring(34, 34, 28, 4, SLATE)
    .ring(34, 28, 9, 4, SLATE)
    .rect(25, 28, 34, 38, '#00000000')
    .line(34, 37, 34, 42, 4, SLATE)
    .circle(34, 50, 3, SLATE),
);
save(
  'com_online_service.png',
  icon()
    .line(16, 52, 44, 24, 8, SLATE)
    .ring(48, 20, 12, 5, SLATE)
    .circle(16, 52, 6, SLATE),
);
save(
  'com_set.png',
  icon()
    .ring(34, 34, 22, 8, SLATE)
    .line(34, 4, 34, 64, 8, SLATE)
    .line(4, 34, 64, 34, 8, SLATE)
    .circle(34, 34, 14, WHITE)
    .ring(34, 34, 14, 4, SLATE),
);

// The avatar shown until the member's own loads.
save(
  'com_default_avatar.png',
  new Canvas(170, 170)
    .circle(85, 85, 85, '#d3d6db')
    .circle(85, 66, 30, WHITE)
    .fill(
      (x, y) =>
        y > 104 && (x - 85) ** 2 / 52 ** 2 + (y - 150) ** 2 / 46 ** 2 <= 1,
      WHITE,
    ),
);

// An ad page while its picture loads: a light mark on grey.
save(
  'mine_banner_default.png',
  new Canvas(414, 160)
    .rect(0, 0, 414, 160, '#eeeeee')
    .ring(207, 80, 22, 6, '#c9ccd1'),
);

// Member card page.
save('rn_top_bg.png', new Canvas(207, 123).rect(0, 0, 207, 123, '#3d6fd8'));
// The card: white name and points on navy, and a light band along the bottom where the
// dark barcode bars are drawn, so that a scanner can tell bars from ground. The band starts
// under the text row (the card is 0.555 times as high as wide; the bars are the lowest
// 130 of its 623 design units).
save(
  'member_card.png',
  new Canvas(354, 196)
    .rect(0, 0, 354, 196, '#1d2f4f')
    .rect(0, 152, 354, 196, '#f4f6fa')
    .ring(300, 40, 26, 4, '#c8a45a'),
);
save(
  'rn_vip.png',
  new Canvas(120, 60)
    .rect(0, 0, 120, 60, '#e40046')
    .line(20, 18, 34, 42, 6, WHITE)
    .line(34, 42, 48, 18, 6, WHITE)
    .line(60, 18, 60, 42, 6, WHITE)
    .line(76, 18, 76, 42, 6, WHITE)
    .line(76, 18, 96, 24, 6, WHITE),
);
save(
  'rn_benefit_coming.png',
  new Canvas(300, 60)
    .line(20, 30, 280, 30, 10, '#e40046')
    .circle(150, 30, 16, '#e40046'),
);
save(
  'rn_bg_vip_benefit.png',
  new Canvas(290, 48).rect(0, 0, 290, 48, '#ff004c'),
);
save(
  'rn_gift.png',
  new Canvas(50, 50)
    .rect(8, 20, 42, 44, WHITE)
    .rect(5, 14, 45, 20, WHITE)
    .line(25, 14, 25, 44, 4, '#63bdff'),
);
save(
  'rn_birthday.png',
  new Canvas(50, 50)
    .rect(8, 24, 42, 44, WHITE)
    .line(25, 8, 25, 22, 4, WHITE)
    .circle(25, 8, 3, WHITE),
);
save(
  'rn_rmb.png',
  new Canvas(50, 50)
    .line(14, 8, 25, 24, 5, WHITE)
    .line(36, 8, 25, 24, 5, WHITE)
    .line(25, 24, 25, 44, 5, WHITE)
    .line(14, 28, 36, 28, 4, WHITE)
    .line(14, 36, 36, 36, 4, WHITE),
);
save(
  'rn_coupon.png',
  new Canvas(50, 50)
    .rect(4, 14, 46, 36, WHITE)
    .circle(4, 25, 5, '#00000000')
    .circle(46, 25, 5, '#00000000'),
);
save(
  'rn_van.png',
  new Canvas(50, 50)
    .rect(4, 14, 32, 36, WHITE)
    .rect(32, 22, 46, 36, WHITE)
    .circle(14, 40, 5, WHITE)
    .circle(38, 40, 5, WHITE),
);
save('rn_bottom_bg.png', new Canvas(207, 81).rect(0, 0, 207, 81, '#3d6fd8'));
save(
  'rn_cards.png',
  new Canvas(200, 100)
    .rect(10, 20, 130, 90, '#c8a45a')
    .rect(70, 10, 190, 80, BLUE),
);
