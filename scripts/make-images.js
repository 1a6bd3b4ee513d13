// Draws the app's pictures into img/. Run `npm run images` after changing a drawing.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const root = path.join(__dirname, '..', 'img');
const GRAY = '#8a8d91';
const BLUE = '#005eb8';

function save(relative, canvas) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.toPNG());
}

const S = 75; // tab icons are shown at 25 points: drawn at 3x

const tabIcons = {
  robot: color =>
    new Canvas(S, S)
      .rect(14, 20, 61, 60, color)
      .circle(28, 38, 6, '#fff')
      .circle(47, 38, 6, '#fff')
      .line(37.5, 20, 37.5, 8, 4, color)
      .circle(37.5, 8, 4, color),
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
