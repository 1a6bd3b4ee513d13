// Draws the discovery and trial pictures into img/discovery/ and img/Trial/; run by make-images.js.
const fs = require('node:fs');
const path = require('node:path');
const { Canvas } = require('./png');

const root = path.join(__dirname, '..', 'img');
const GREY = '#a7a9ac';
const WHITE = '#ffffff';

function save(relative, canvas) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.toPNG());
}

// The eye of the page-view count, drawn white so a tint colours it.
save(
  'discovery/eye.png',
  new Canvas(48, 48)
    .fill(
      (x, y) => (x - 24) ** 2 / 22 ** 2 + (y - 24) ** 2 / 13 ** 2 <= 1,
      WHITE,
    )
    .circle(24, 24, 8, '#00000000')
    .ring(24, 24, 8, 3, '#00000000')
    .circle(24, 24, 4, WHITE),
);
// A share mark: three dots joined by two lines.
save(
  'discovery/rn_video_share.png',
  new Canvas(80, 80)
    .line(22, 40, 58, 18, 4, WHITE)
    .line(22, 40, 58, 62, 4, WHITE)
    .circle(22, 40, 9, WHITE)
    .circle(58, 18, 9, WHITE)
    .circle(58, 62, 9, WHITE),
);
// The empty card: a calendar page.
save(
  'discovery/rn_no_activity.png',
  new Canvas(300, 351)
    .rect(40, 60, 260, 320, GREY)
    .rect(52, 110, 248, 308, WHITE)
    .rect(80, 30, 96, 80, GREY)
    .rect(204, 30, 220, 80, GREY)
    .rect(84, 150, 216, 166, GREY)
    .rect(84, 200, 176, 216, GREY),
);
// The applicant count: a person.
save(
  'Trial/apply_numbers.png',
  new Canvas(50, 50)
    .circle(25, 15, 10, GREY)
    .fill(
      (x, y) =>
        y > 28 && (x - 25) ** 2 / 20 ** 2 + (y - 48) ** 2 / 20 ** 2 <= 1,
      GREY,
    ),
);
// The time left: a clock, drawn white so a tint colours it.
save(
  'Trial/trial_time.png',
  new Canvas(50, 50)
    .ring(25, 25, 22, 4, WHITE)
    .line(25, 25, 25, 12, 4, WHITE)
    .line(25, 25, 34, 30, 4, WHITE),
);
