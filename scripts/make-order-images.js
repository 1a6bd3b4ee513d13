// Draws the order area's pictures into img/store/ and img/mine/; run by make-images.js.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const img = path.join(__dirname, '..', 'img');

function save(name, canvas, folder = 'store') {
  const root = path.join(img, folder);
  fs.mkdirSync(root, { recursive: true });
  fs.writeFileSync(path.join(root, name), canvas.toPNG());
}

// The parcel picture of the delivery list, 200 by 200 units: a box with its tape.
save(
  'com_logistics.png',
  new Canvas(200, 200)
    .rect(30, 60, 170, 170, '#c9a46b')
    .rect(36, 66, 164, 164, '#e3c590')
    .rect(92, 60, 108, 170, '#c9a46b')
    .line(30, 60, 100, 30, 6, '#c9a46b')
    .line(100, 30, 170, 60, 6, '#c9a46b'),
);

// The tick of the chosen bank, 60 by 60 units: a blue check mark on a clear ground.
save(
  'choose.png',
  new Canvas(60, 60)
    .line(10, 31, 24, 45, 7, '#1f7ae1')
    .line(24, 45, 50, 17, 7, '#1f7ae1'),
  'mine',
);
