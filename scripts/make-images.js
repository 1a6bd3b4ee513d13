// Draws the app's pictures into img/. Run `npm run images` after changing a drawing.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const root = path.join(__dirname, '..', 'img');
const GRAY = '#8a8d91';
const BLUE = '#005eb8';

/**
 * Paths are relative to img/. Missing folders are created first, and an existing picture of the
 * same name is overwritten.
 */
function save(relative, canvas) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.toPNG());
}

const S = 75; // tab icons are shown at 25 points: drawn at 3x

/**
 * Entries are functions of a colour rather than finished canvases, so that one drawing can give
 * both the plain and the checked icon.
 */
const tabIcons = {
  robot: color =>
    new Canvas(S, S)
      .rect(14, 20, 61, 60, color)
      .circle(28, 38, 6, '#fff')
      .circle(47, 38, 6, '#fff')
      .line(37.5, 20, 37.5, 8, 4, color)
      .circle(37.5, 8, 4, color),
  // The ring is centred on the top edge of the body, so its lower half merges into the body and
  // only the upper half shows as a handle.
  store: color =>
    new Canvas(S, S)
      .rect(12, 26, 63, 66, color)
      .ring(37.5, 26, 14, 5, color)
      .rect(12, 26, 63, 30, color),
  discovery: color =>
    new Canvas(S, S)
      .ring(37.5, 37.5, 30, 6, color)
      .line(26, 49, 49, 26, 8, color)
      .circle(37.5, 37.5, 4, '#fff'),
  // The shoulders are the upper half of an ellipse centred at y 70. With a half-height of 26 its
  // top lies at y 44, and the y < 70 limit cuts off the lower half.
  mine: color =>
    new Canvas(S, S)
      .circle(37.5, 24, 14, color)
      .fill(
        (x, y) =>
          y > 44 &&
          y < 70 &&
          (x - 37.5) ** 2 / 28 ** 2 + (y - 70) ** 2 / 26 ** 2 <= 1,
        color,
      ),
};

// The key becomes part of the file name: robot gives tab_icon_robot.png and
// tab_icon_robot_checked.png. Renaming a key therefore renames its pictures.
for (const [name, draw] of Object.entries(tabIcons)) {
  save(`tabs/tab_icon_${name}.png`, draw(GRAY));
  save(`tabs/tab_icon_${name}_checked.png`, draw(BLUE));
}

// Dark back chevron.
save(
  'back_dark.png',
  new Canvas(70, 70)
    .line(44, 14, 22, 35, 6, '#253746')
    .line(22, 35, 44, 56, 6, '#253746'),
);

// Store floor placeholders: a light mark on the grey the floors show while a picture loads.
const PH_MARK = '#c9ccd1';
const PH_BG = '#eeeeee';

/**
 * Draws a ring, a block and a ring in a row around (cx, cy), all scaled by unit. With cx 60 and
 * unit 12 the ring centres fall at 33.6 and 86.4 and the block runs from 49.2 to 70.8. The canvas
 * is returned so the call can be passed straight to save.
 */
function phMark(canvas, cx, cy, unit) {
  return canvas
    .ring(cx - unit * 2.2, cy, unit, unit * 0.35, PH_MARK)
    .rect(cx - unit * 0.9, cy - unit, cx + unit * 0.9, cy + unit, PH_MARK)
    .ring(cx + unit * 2.2, cy, unit, unit * 0.35, PH_MARK);
}

save('store/ph_zub.png', phMark(new Canvas(120, 40), 60, 20, 12));
save('store/ph_parts.png', phMark(new Canvas(153, 30), 76.5, 15, 9));
// The ground is painted before the canvas reaches phMark, since a full-size rectangle drawn
// afterwards would cover the mark.
save(
  'store/ph_top_banner.png',
  phMark(new Canvas(207, 218).rect(0, 0, 207, 218, PH_BG), 103.5, 109, 12),
);
save(
  'store/ph_goods_center.png',
  phMark(new Canvas(207, 200).rect(0, 0, 207, 200, PH_BG), 103.5, 100, 12),
);
// The mark is centred at y 170 instead of 100, so it spans y 158 to 182, close to the lower edge.
save(
  'store/ph_goods_bottom.png',
  phMark(new Canvas(207, 200).rect(0, 0, 207, 200, PH_BG), 103.5, 170, 12),
);

// Shared widgets: empty-state tray (3:2), list arrow, customer-service headset.
save(
  'store/empty_home.png',
  new Canvas(300, 200)
    .line(60, 150, 240, 150, 8, '#c9ccd1')
    .line(60, 150, 90, 70, 8, '#c9ccd1')
    .line(240, 150, 210, 70, 8, '#c9ccd1')
    .line(90, 70, 210, 70, 8, '#c9ccd1')
    .rect(60, 150, 240, 185, '#e3e5e8')
    .line(120, 110, 180, 110, 6, '#c9ccd1'),
);
save(
  'store/com_list_more.png',
  new Canvas(48, 84)
    .line(10, 10, 38, 42, 6, '#a7a9ac')
    .line(38, 42, 10, 74, 6, '#a7a9ac'),
);
// The order matters: the clearing rectangle wipes everything from y 84 down, so the ear pieces,
// which reach y 124, and the microphone arm must be drawn after it.
save(
  'store/com_customer_service.png',
  new Canvas(160, 152)
    .ring(80, 80, 56, 10, '#253746')
    .rect(0, 84, 160, 152, '#00000000') // keep only the upper arc of the band
    .rect(18, 80, 42, 124, '#253746')
    .rect(118, 80, 142, 124, '#253746')
    .line(130, 124, 100, 142, 8, '#253746')
    .circle(96, 142, 8, '#253746'),
);

// Image viewer and photo grid. These live beside their components, outside img/.
function saveAt(relative, canvas) {
  // Resolved from the project root, one level above scripts/, so the relative path has to name the
  // component's own folder.
  const file = path.join(__dirname, '..', relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.toPNG());
}

// Light back chevron for the viewer's dark top bar (30 by 60 units).
save(
  'store/com_back.png',
  new Canvas(30, 60)
    .line(25, 8, 7, 30, 5, '#fff')
    .line(7, 30, 25, 52, 5, '#fff'),
);

// Round delete mark over a photo tile's corner (60 by 60 units).
saveAt(
  'component/ZDeletablePhotoContainer/img/delete_button.png',
  new Canvas(60, 60)
    .circle(30, 30, 27, '#5c5d5f')
    .line(20, 20, 40, 40, 5, '#fff')
    .line(40, 20, 20, 40, 5, '#fff'),
);

// Add tile: a framed square with a plus (166 by 166 units).
save(
  'default_avatar.png',
  new Canvas(166, 166)
    .rect(0, 0, 166, 166, '#d3d3d3')
    .rect(3, 3, 163, 163, '#f7f8fa')
    .line(83, 53, 83, 113, 6, '#a7a9ac')
    .line(53, 83, 113, 83, 6, '#a7a9ac'),
);

// Store page toolbar icons, drawn white: the page tints them as it scrolls.
const W = '#ffffff';
// Three tiles and a ring share a two by two grid. The ring's centre (90, 78) is the middle of the
// fourth cell, which would run from (66, 56) to (114, 100).
save(
  'store/com_more_products_w.png',
  new Canvas(120, 104)
    .rect(6, 4, 54, 48, W)
    .rect(66, 4, 114, 48, W)
    .rect(6, 56, 54, 100, W)
    .ring(90, 78, 20, 7, W),
);
save(
  'store/com_global_cart_w.png',
  new Canvas(136, 140)
    .line(4, 14, 28, 14, 8, W)
    .line(28, 14, 44, 96, 8, W)
    .line(36, 36, 128, 36, 8, W)
    .line(128, 36, 116, 80, 8, W)
    .line(42, 84, 116, 84, 8, W)
    .circle(54, 120, 11, W)
    .circle(106, 120, 11, W),
);
save(
  'store/com_global_news_w.png',
  new Canvas(156, 140)
    .ring(78, 62, 56, 8, W)
    .line(40, 104, 26, 134, 8, W)
    .line(26, 134, 64, 114, 8, W)
    .circle(52, 62, 7, W)
    .circle(78, 62, 7, W)
    .circle(104, 62, 7, W),
);

// Dropdowns and the store side screens.
// Upward arrow over a dropdown card: a white triangle (49 by 31 units).
save(
  'store/com_arrows_up.png',
  new Canvas(98, 62).fill((x, y) => y >= 2 && Math.abs(x - 49) <= y * 0.78, W),
);
// Down and up chevrons of a fold control and the robot trigger (42 by 24 units).
function chevron(color, up) {
  // Drawn at twice the shown size. The up form is the down form mirrored in the 48 high canvas: y
  // 6 becomes 42 and y 40 becomes 8.
  const c = new Canvas(84, 48);
  return up
    ? c.line(6, 42, 42, 8, 6, color).line(42, 8, 78, 42, 6, color)
    : c.line(6, 6, 42, 40, 6, color).line(42, 40, 78, 6, 6, color);
}
save('store/com_unfold.png', chevron('#253746', false));
save('store/com_unfold_more.png', chevron('#1f7aff', false));
save('store/com_upunfold_more.png', chevron('#1f7aff', true));
// The category rows' "more" arrow (26 by 55 units).
saveAt(
  'store/home/SearchProduct/img/list_more.png',
  new Canvas(52, 110)
    .line(8, 8, 44, 55, 6, '#a7a9ac')
    .line(44, 55, 8, 102, 6, '#a7a9ac'),
);

// Review widgets: stars, fold arrows and the reviewer's default portrait.
function starTest(cx, cy, outer, inner) {
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius. The first angle
  // is -90 degrees, which points up because y grows downwards. For starTest(35, 37, 33, 14) the
  // first corner is (35, 4) and the second about (43.2, 25.7).
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Even-odd crossing test against the ten-point outline.
  return (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last corner, so the edge that closes the outline is
    // tested too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts only if its ends lie on different sides of y and it crosses that height to
      // the right of x. The first condition also rules out level edges, so yj - yi is never zero
      // in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}
// Both stars use the same outline and size and differ only in colour, so swapping one for the
// other does not shift the shape.
saveAt(
  'component/ZEvaluationStarComponent/img/star_selected.png',
  new Canvas(70, 70).fill(starTest(35, 37, 33, 14), '#ffb400'),
);
saveAt(
  'component/ZEvaluationStarComponent/img/star_normal.png',
  new Canvas(70, 70).fill(starTest(35, 37, 33, 14), '#dcdde0'),
);
/**
 * The end points are inset by the stroke width, which keeps thick lines away from the canvas edge.
 * For 42 by 24 with stroke 4, the down arrow runs from (4, 4) through (21, 20) to (38, 4).
 */
const foldArrow = (w, h, stroke, color, isUp) =>
  isUp
    ? new Canvas(w, h)
        .line(stroke, h - stroke, w / 2, stroke, stroke, color)
        .line(w / 2, stroke, w - stroke, h - stroke, stroke, color)
    : new Canvas(w, h)
        .line(stroke, stroke, w / 2, h - stroke, stroke, color)
        .line(w / 2, h - stroke, w - stroke, stroke, stroke, color);
saveAt(
  'component/ZEvaluationTypesComponent/img/com_unfold_more.png',
  foldArrow(42, 24, 4, '#a7a9ac', false),
);
saveAt(
  'component/ZEvaluationTypesComponent/img/com_fold_more.png',
  foldArrow(42, 24, 4, '#a7a9ac', true),
);
saveAt(
  'component/ZFoldableTextComponent/img/com_unfold.png',
  foldArrow(25, 25, 3, '#253746', false),
);
saveAt(
  'component/ZFoldableTextComponent/img/com_fold.png',
  foldArrow(25, 25, 3, '#253746', true),
);
// The shoulders must pass both the ellipse and the disc test. At y 110 the ellipse reaches about
// 32 to either side of the centre but the disc only about 15, so without the disc test they would
// spill out of the round portrait.
save(
  'store/com_head_portrait_evaluate.png',
  new Canvas(112, 112)
    .circle(56, 56, 56, '#e3e5e8')
    .circle(56, 42, 20, '#a7a9ac')
    .fill(
      (x, y) =>
        y > 66 &&
        (x - 56) ** 2 + (y - 56) ** 2 <= 56 * 56 &&
        (x - 56) ** 2 / 34 ** 2 + (y - 100) ** 2 / 32 ** 2 <= 1,
      '#a7a9ac',
    ),
);

// Product page: the dark cart, the variant checks, the swatch shadow; video controls.
const GOOD_BLUE = '#1f7aff';
const GOOD_DARK = '#253746';
/**
 * Returns a point test for fill. Each side value tells by its sign on which side of an edge the
 * point lies, and a mix of signs means outside. For the triangle (22, 14), (22, 66), (66, 40), the
 * point (30, 40) gives -416, -936 and -936, so it is inside. Points on an edge give zero and count
 * as inside, and the corners may be listed in either direction.
 */
const goodTriangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const side = (x1, y1, x2, y2) => (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
// Uses the same strokes as com_global_cart_w.png in another colour. A change of shape has to be
// made in both places to keep the two carts alike.
save(
  'store/com_global_cart_b.png',
  new Canvas(136, 140)
    .line(4, 14, 28, 14, 8, GOOD_DARK)
    .line(28, 14, 44, 96, 8, GOOD_DARK)
    .line(36, 36, 128, 36, 8, GOOD_DARK)
    .line(128, 36, 116, 80, 8, GOOD_DARK)
    .line(42, 84, 116, 84, 8, GOOD_DARK)
    .circle(54, 120, 11, GOOD_DARK)
    .circle(106, 120, 11, GOOD_DARK),
);
save(
  'store/icon_checkbox_checked.png',
  new Canvas(60, 60)
    .circle(30, 30, 29, GOOD_BLUE)
    .line(16, 31, 26, 41, 6, '#fff')
    .line(26, 41, 44, 21, 6, '#fff'),
);
save(
  'store/icon_checkbox_nor.png',
  new Canvas(60, 60).ring(30, 30, 29, 3, '#a7a9ac'),
);
// The 64 is a squared radius, so the highlight is a disc of radius 8 up and to the left of the
// centre.
save(
  'store/com_color_shadow.png',
  new Canvas(60, 60)
    .ring(30, 30, 30, 4, '#00000026')
    .fill((x, y) => (x - 22) ** 2 + (y - 20) ** 2 <= 64, '#ffffff59'),
);
// The triangle's corners average to about x 90.7, so its weight sits near the centre of the disc
// although its tip reaches further right than its base reaches left.
save(
  'discovery/rn_ic_play.png',
  new Canvas(180, 180)
    .circle(90, 90, 88, '#00000066')
    .ring(90, 90, 88, 6, '#fff')
    .fill(goodTriangle(70, 52, 70, 128, 132, 90), '#fff'),
);
save(
  'discovery/rn_play.png',
  new Canvas(80, 80).fill(goodTriangle(22, 14, 22, 66, 66, 40), '#fff'),
);
save(
  'discovery/rn_pause.png',
  new Canvas(80, 80).rect(18, 14, 32, 66, '#fff').rect(48, 14, 62, 66, '#fff'),
);
/**
 * Draws onto a canvas that may already hold something. The sound-on picture depends on this: it
 * clears its rings left of x 46 first, and the speaker, which reaches x 42, would be wiped if it
 * were drawn before that.
 */
const goodSpeaker = canvas =>
  canvas
    .rect(8, 28, 24, 52, '#fff')
    .fill(goodTriangle(20, 40, 42, 12, 42, 68), '#fff');
// Sound on: the speaker with two waves.
save(
  'discovery/rn_mute_on.png',
  goodSpeaker(
    new Canvas(80, 80)
      .ring(42, 40, 22, 4, '#fff')
      .ring(42, 40, 34, 4, '#fff')
      .rect(0, 0, 46, 80, '#00000000'),
  ),
);
// Muted: the speaker struck out.
save(
  'discovery/rn_mute_off.png',
  goodSpeaker(new Canvas(80, 80))
    .line(52, 28, 72, 52, 5, '#fff')
    .line(72, 28, 52, 52, 5, '#fff'),
);

// Coupon sheet: the grey arrows of a card's rules row, folded (down) and expanded (up).
save('store/list_more_down.png', foldArrow(42, 24, 4, '#a7a9ac', false));
save('store/list_more_up.png', foldArrow(42, 24, 4, '#a7a9ac', true));
// Cart and checkout: tick boxes (54 by 54), stepper buttons (66 by 66), goods placeholder,
// invoice sheet.
const CART_BLUE = '#1f7aff';
const CART_GREY = '#c9ccd1';
save(
  'cart/icon_checkbox_checked.png',
  new Canvas(54, 54)
    .circle(27, 27, 25, CART_BLUE)
    .line(15, 28, 24, 37, 5, '#fff')
    .line(24, 37, 40, 19, 5, '#fff'),
);
save(
  'cart/icon_checkbox_nor.png',
  new Canvas(54, 54).ring(27, 27, 24, 3, CART_GREY),
);
/**
 * The plus is the minus with an upright stroke added. Both strokes run from 19 to 47, centred on
 * 33, so the two buttons line up.
 */
function stepper(color, isPlus) {
  const canvas = new Canvas(66, 66)
    .ring(33, 33, 30, 3, color)
    .line(19, 33, 47, 33, 4, color);
  return isPlus ? canvas.line(33, 19, 33, 47, 4, color) : canvas;
}
// Names ending in 1 are the dark buttons and names ending in 2 the pale ones.
save('cart/com_subtract1.png', stepper('#253746', false));
save('cart/com_subtract2.png', stepper(CART_GREY, false));
save('cart/com_plus1.png', stepper('#253746', true));
save('cart/com_plus2.png', stepper(CART_GREY, true));
save(
  'cart/com_cart_default_product.png',
  phMark(new Canvas(200, 200).rect(0, 0, 200, 200, PH_BG), 100, 100, 12),
);
// The white page lies 10 units inside the grey one, which leaves a grey frame around it.
save(
  'cart/icon_invoice.png',
  new Canvas(300, 360)
    .rect(20, 20, 280, 340, '#e3e5e8')
    .rect(30, 30, 270, 330, '#ffffff')
    .line(70, 100, 230, 100, 10, CART_GREY)
    .line(70, 160, 230, 160, 10, CART_GREY)
    .line(70, 220, 180, 220, 10, CART_GREY)
    .circle(210, 275, 30, CART_BLUE),
);

// Pay sheet, pay result and presale pictures: close mark (48 by 48), pay type marks (72 by 72),
// the small UnionPay mark (96 by 36), result pictures (300 by 300), information mark (48 by 48).
const PAY_DARK = '#253746';
save(
  'cart/icon_close.png',
  new Canvas(48, 48)
    .line(10, 10, 38, 38, 4, PAY_DARK)
    .line(38, 10, 10, 38, 4, PAY_DARK),
);
save(
  'cart/icon_alipay.png',
  new Canvas(72, 72)
    .circle(36, 36, 34, '#1677ff')
    .line(18, 26, 54, 26, 5, '#fff')
    .line(36, 16, 36, 56, 5, '#fff')
    .line(22, 52, 52, 36, 5, '#fff'),
);
save(
  'cart/icon_wechat_pay.png',
  new Canvas(72, 72)
    .circle(36, 36, 34, '#09bb07')
    .line(20, 36, 32, 48, 6, '#fff')
    .line(32, 48, 54, 24, 6, '#fff'),
);
// Neighbouring bars overlap by 4 units and the later one covers the earlier, so no gap shows. The
// visible bars start at x 4, 24 and 44.
save(
  'cart/icon_unionpay.png',
  new Canvas(72, 72)
    .rect(4, 14, 28, 58, '#e21836')
    .rect(24, 14, 48, 58, '#00447c')
    .rect(44, 14, 68, 58, '#007b84'),
);
save(
  'cart/icon_sub_unionpay.png',
  new Canvas(96, 36)
    .rect(2, 2, 94, 34, '#e21836')
    .rect(6, 6, 90, 30, '#fff')
    .line(16, 18, 80, 18, 6, '#e21836'),
);
// make-trial-images.js draws another com_success.png, but into store/, so the two do not overwrite
// each other.
save(
  'cart/com_success.png',
  new Canvas(300, 300)
    .circle(150, 150, 140, CART_BLUE)
    .line(85, 155, 130, 200, 18, '#fff')
    .line(130, 200, 220, 105, 18, '#fff'),
);
save(
  'cart/com_failure.png',
  new Canvas(300, 300)
    .circle(150, 150, 140, '#e40046')
    .line(100, 100, 200, 200, 18, '#fff')
    .line(200, 100, 100, 200, 18, '#fff'),
);
save(
  'cart/com_interpretive_version.png',
  new Canvas(48, 48)
    .ring(24, 24, 22, 3, CART_BLUE)
    .circle(24, 14, 3, CART_BLUE)
    .line(24, 21, 24, 36, 4, CART_BLUE),
);

// Loading these modules is what draws their pictures, since their save calls stand at the top
// level, and nothing is read from their exports. The writes are synchronous, so the pictures above
// are on disk before these start, and a path written twice would keep the later drawing.
require('./make-mine-images');
require('./make-discovery-images');
require('./make-order-images');
require('./make-trial-images');
