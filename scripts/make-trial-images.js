// Draws the trial screens' pictures into img/Trial/ and img/store/; run by make-images.js.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const img = path.join(__dirname, '..', 'img');
const BLUE = '#1f7aff';
const GREY = '#a7a9ac';

function save(relative, canvas) {
  const file = path.join(img, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.toPNG());
}

// The trial flow, 1122 by 198 units: four numbered steps joined by a line.
{
  const flow = new Canvas(1122, 198).line(140, 80, 982, 80, 6, GREY);
  for (let step = 0; step < 4; step++) {
    const cx = 140 + step * 280.7;
    flow.circle(cx, 80, 48, BLUE).circle(cx, 80, 20, '#fff');
    flow.rect(cx - 70, 150, cx + 70, 166, GREY);
  }
  save('Trial/trial_flow.png', flow);
}

// A thumb, drawn at 90 units: outlined grey when not liked, filled blue when liked.
function thumb(color, isFilled) {
  const canvas = new Canvas(90, 90)
    .rect(10, 40, 26, 82, color)
    .rect(32, 38, 78, 82, color)
    .line(36, 40, 50, 10, 10, color)
    .line(50, 10, 58, 38, 10, color);
  if (!isFilled) {
    canvas.rect(38, 44, 72, 76, '#fff');
  }
  return canvas;
}
save('Trial/like_unselected.png', thumb(GREY, false));
save('Trial/like_selected.png', thumb(BLUE, true));

// The success mark: a blue disc with a white tick, 180 units.
save(
  'store/com_success.png',
  new Canvas(180, 180)
    .circle(90, 90, 86, BLUE)
    .line(48, 92, 78, 122, 14, '#fff')
    .line(78, 122, 134, 62, 14, '#fff'),
);

// The example-report header button, 45 by 60 units: a page with three text lines.
save(
  'Trial/trialReportPreviewer.png',
  new Canvas(45, 60)
    .rect(2, 2, 43, 58, '#333')
    .rect(6, 6, 39, 54, '#fff')
    .rect(11, 16, 34, 20, '#333')
    .rect(11, 27, 34, 31, '#333')
    .rect(11, 38, 26, 42, '#333'),
);
