// Pictures of the demo guides, drawn from a seed: the same seed always gives the same file.

import { createHash } from 'node:crypto';

import { placeRoomLabel, type Point, type Room } from './roomLabels';

/**
 * Each name selects one branch of the switch in motifBody. A name added here without a branch
 * there would give an empty body, so the picture would be its background alone.
 */
export type Motif =
  'waves' | 'rings' | 'stripes' | 'leaf' | 'bloom' | 'grid' | 'orbit' | 'portrait' | 'arch';

/**
 * The seed is hashed into 32 bits of state, and each call of the returned function moves that
 * state on by one step. A picture therefore depends on the number and order of the calls: adding,
 * removing or swapping one changes what is drawn after it.
 */
function random(seed: string) {
  // Zero has to be replaced, because shifts and exclusive-ors of zero give zero again and every
  // later number would be 0.
  let state = createHash('sha1').update(seed).digest().readUInt32LE(0) || 1;
  return () => {
    // xorshift32: small, fast and deterministic.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators give signed results, so `>>> 0` reads the state as unsigned before the
    // remainder is taken. A state of 4294967295 gives 7295, hence 0.7295. The range is 0 to
    // 0.9999, never 1, which keeps `floor(rnd() * length)` inside an array.
    return ((state >>> 0) % 10_000) / 10_000;
  };
}

/**
 * Works in one pass, so the ampersands it writes are not escaped again: `A & B` becomes `A &#38;
 * B`.
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const round = (n: number) => Math.round(n * 10) / 10;

/**
 * The label is escaped here but the body goes in as markup, so callers must escape any text they
 * put in it. A missing or empty label leaves out the title element.
 */
function svg(width: number, height: number, body: string, label?: string) {
  const title = label ? `<title>${escapeXml(label)}</title>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${title}${body}</svg>\n`;
}

function motifBody(motif: Motif, w: number, h: number, palette: string[], rnd: () => number) {
  // Needs a palette with at least one colour, since an empty one would write `undefined` into the
  // attribute. Each pick uses up one random number.
  const pick = () => palette[Math.floor(rnd() * palette.length)];
  const parts: string[] = [];
  switch (motif) {
    case 'waves':
      for (let i = 0; i < 7; i++) {
        // Seven lines over eight gaps keep the first and last off the edges: a height of 400 puts
        // them at 50, 100 and so on to 350.
        const y = (h / 8) * (i + 1);
        // The control point sits 4 to 10 per cent of the height above the line. `T` mirrors it for
        // the second half, so a crest is followed by an equal trough.
        const a = h * (0.04 + rnd() * 0.06);
        parts.push(
          `<path d="M0 ${round(y)} Q ${round(w / 4)} ${round(y - a)} ${round(w / 2)} ${round(y)} T ${w} ${round(y)}" fill="none" stroke="${pick()}" stroke-width="${round(h / 40 + (rnd() * h) / 30)}"/>`,
        );
      }
      break;
    case 'rings':
      for (let i = 0; i < 6; i++) {
        // The radius runs from a twelfth to a quarter of the height, and centres may fall
        // anywhere, so rings can run over the edge.
        parts.push(
          `<circle cx="${round(w * rnd())}" cy="${round(h * rnd())}" r="${round((h / 6) * (0.5 + rnd()))}" fill="none" stroke="${pick()}" stroke-width="${round(h / 30)}"/>`,
        );
      }
      break;
    case 'stripes':
      for (let i = 0; i < 9; i++) {
        // Taking 4 off each width leaves a gap between stripes: at a width of 900 they start every
        // 100 and are 96 wide. The width must be above 36 for the result to stay positive.
        parts.push(
          `<rect x="${round((w / 9) * i)}" y="0" width="${round(w / 9 - 4)}" height="${h}" fill="${pick()}" opacity="${round(0.5 + rnd() / 2)}"/>`,
        );
      }
      break;
    case 'leaf': {
      const cx = w / 2;
      const cy = h / 2;
      // Two mirrored curves run from the tip at 10 per cent of the height to the base at 92 per
      // cent and back. The midrib comes second so that it lies over the fill.
      parts.push(
        `<path d="M${round(cx)} ${round(h * 0.1)} C ${round(w * 0.9)} ${round(h * 0.3)} ${round(w * 0.7)} ${round(h * 0.85)} ${round(cx)} ${round(h * 0.92)} C ${round(w * 0.3)} ${round(h * 0.85)} ${round(w * 0.1)} ${round(h * 0.3)} ${round(cx)} ${round(h * 0.1)} Z" fill="${pick()}"/>`,
        `<path d="M${round(cx)} ${round(h * 0.12)} L ${round(cx)} ${round(h * 0.9)}" stroke="${pick()}" stroke-width="${round(w / 120)}"/>`,
      );
      for (let i = 1; i < 6; i++) {
        // Vein pairs start at 28, 41, 54, 67 and 80 per cent of the height, all on the midrib.
        const y = h * (0.15 + i * 0.13);
        parts.push(
          `<path d="M${round(cx)} ${round(y)} l ${round(w * 0.18)} ${round(-h * 0.08)} M${round(cx)} ${round(y)} l ${round(-w * 0.18)} ${round(-h * 0.08)}" stroke="${pick()}" stroke-width="${round(w / 200)}"/>`,
        );
      }
      void cy;
      break;
    }
    case 'bloom':
      for (let i = 0; i < 8; i++) {
        const angle = (Math.PI * 2 * i) / 8;
        // Each petal is turned about its own centre by the angle at which it was placed, so its
        // long axis points away from the middle. For `i` = 2 that is 90 degrees, straight below
        // the centre, as y grows downwards.
        parts.push(
          `<ellipse cx="${round(w / 2 + Math.cos(angle) * h * 0.2)}" cy="${round(h / 2 + Math.sin(angle) * h * 0.2)}" rx="${round(h * 0.14)}" ry="${round(h * 0.07)}" transform="rotate(${round((angle * 180) / Math.PI)} ${round(w / 2 + Math.cos(angle) * h * 0.2)} ${round(h / 2 + Math.sin(angle) * h * 0.2)})" fill="${pick()}"/>`,
        );
      }
      parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${round(h * 0.08)}" fill="${pick()}"/>`);
      break;
    case 'grid':
      for (let x = 0; x < 6; x++) {
        for (let y = 0; y < 4; y++) {
          // A cell left empty uses one random number and a filled one uses two, so changing this
          // threshold also changes the cells and colours that follow.
          if (rnd() < 0.55) {
            parts.push(
              `<rect x="${round((w / 6) * x + 6)}" y="${round((h / 4) * y + 6)}" width="${round(w / 6 - 12)}" height="${round(h / 4 - 12)}" fill="${pick()}"/>`,
            );
          }
        }
      }
      break;
    case 'orbit':
      parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${round(h * 0.12)}" fill="${pick()}"/>`);
      for (let i = 1; i <= 3; i++) {
        // The orbits lie at 22, 32 and 42 per cent of the height. With a dot of 3 per cent on the
        // outermost, the drawing still ends within the half height.
        const r = h * 0.12 + i * h * 0.1;
        const angle = rnd() * Math.PI * 2;
        parts.push(
          `<circle cx="${w / 2}" cy="${h / 2}" r="${round(r)}" fill="none" stroke="${pick()}" stroke-width="2"/>`,
          `<circle cx="${round(w / 2 + Math.cos(angle) * r)}" cy="${round(h / 2 + Math.sin(angle) * r)}" r="${round(h * 0.03)}" fill="${pick()}"/>`,
        );
      }
      break;
    case 'portrait':
      // The curve of the lower shape rises only half way to its control point, so it peaks at 75
      // per cent of the height.
      parts.push(
        `<ellipse cx="${w / 2}" cy="${round(h * 0.42)}" rx="${round(h * 0.16)}" ry="${round(h * 0.2)}" fill="${pick()}"/>`,
        `<path d="M${round(w / 2 - h * 0.3)} ${h} Q ${w / 2} ${round(h * 0.5)} ${round(w / 2 + h * 0.3)} ${h} Z" fill="${pick()}"/>`,
      );
      break;
    case 'arch':
      for (let i = 0; i < 4; i++) {
        const x = (w / 4) * i + w / 16;
        const aw = w / 8;
        // The arc's radius is half the opening, which makes the top a half circle. An arch is as
        // wide as the step between arches, a quarter of the width, so neighbours touch.
        parts.push(
          `<path d="M${round(x)} ${h} V ${round(h * 0.45)} A ${round(aw)} ${round(aw)} 0 0 1 ${round(x + aw * 2)} ${round(h * 0.45)} V ${h} Z" fill="${pick()}"/>`,
        );
      }
      break;
  }
  return parts.join('');
}

/** One artwork or photograph of the demo content. */
export function drawPicture(
  seed: string,
  palette: string[],
  motif: Motif,
  width: number,
  height: number,
  label?: string,
) {
  const rnd = random(seed);
  // Takes the first random number, before motifBody takes the rest from the same generator.
  const background = palette[Math.floor(rnd() * palette.length)];
  // The motif is drawn without the background colour so that its shapes stay visible. If the
  // palette holds no other colour the whole palette is used, as motifBody cannot pick from an
  // empty one.
  const body = `<rect width="${width}" height="${height}" fill="${background}"/><g opacity="0.9">${motifBody(motif, width, height, palette.filter((c) => c !== background).length ? palette.filter((c) => c !== background) : palette, rnd)}</g>`;
  return svg(width, height, body, label);
}

/** A logo: the guide's initials in a roundel. */
export function drawLogo(name: string, palette: string[], size: number) {
  // Words that don't start with a capital are passed over, and three letters is the limit: `Museum
  // of Modern Art` gives `MMA`. A name without capitalised words gives an empty text.
  const initials = name
    .split(/\s+/)
    .filter((w) => /^\p{Lu}/u.test(w))
    .slice(0, 3)
    .map((w) => w[0])
    .join('');
  // Only the first colour is required; the ring and the letters fall back to white. A size of 120
  // gives a disc of radius 58, a ring of radius 50 and letters 40 high.
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${palette[0]}"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${round(size / 2 - size / 12)}" fill="none" stroke="${palette[1] ?? '#fff'}" stroke-width="${round(size / 40)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="Georgia, serif" font-size="${round(size / 3)}" fill="${palette[2] ?? '#fff'}">${escapeXml(initials)}</text>`;
  return svg(size, size, body, name);
}

/** A floor plan with its rooms and their names, written clear of the pins drawn over it. */
export function drawFloorPlan(
  title: string,
  rooms: Room[],
  pins: Point[],
  width: number,
  height: number,
) {
  // Later shapes cover earlier ones, so the order is ground, outer wall, then rooms.
  const body =
    `<rect width="${width}" height="${height}" fill="#f6f3ee"/>` +
    `<rect x="20" y="20" width="${width - 40}" height="${height - 40}" fill="#fffdf8" stroke="#3b3a36" stroke-width="6"/>` +
    rooms
      .map((room) => {
        // Every room is checked against all the pins. The label's position and its font size both
        // come from this call.
        const label = placeRoomLabel(room, pins);
        return (
          `<rect x="${room.x}" y="${room.y}" width="${room.w}" height="${room.h}" fill="#ece6da" stroke="#3b3a36" stroke-width="3"/>` +
          `<text x="${round(label.x)}" y="${round(label.y)}" dominant-baseline="central" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${label.size}" fill="#3b3a36">${escapeXml(room.label)}</text>`
        );
      })
      .join('');
  return svg(width, height, body, title);
}

/** The grounds of a garden or a historic house: lawns, beds and paths. */
export function drawGrounds(seed: string, palette: string[], width: number, height: number) {
  const rnd = random(seed);
  const parts = [`<rect width="${width}" height="${height}" fill="#dfe9cf"/>`];
  for (let i = 0; i < 14; i++) {
    // Position and size are random, but colours follow the palette in turn, so a bed's colour does
    // not depend on the seed.
    parts.push(
      `<ellipse cx="${round(width * rnd())}" cy="${round(height * rnd())}" rx="${round(40 + rnd() * 90)}" ry="${round(30 + rnd() * 60)}" fill="${palette[i % palette.length]}" opacity="0.7"/>`,
    );
  }
  // The paths are added last so that they run over the beds.
  parts.push(
    `<path d="M0 ${round(height * 0.55)} C ${round(width * 0.3)} ${round(height * 0.35)} ${round(width * 0.6)} ${round(height * 0.8)} ${width} ${round(height * 0.5)}" fill="none" stroke="#c9b78f" stroke-width="26"/>`,
    `<path d="M${round(width * 0.45)} 0 C ${round(width * 0.4)} ${round(height * 0.4)} ${round(width * 0.6)} ${round(height * 0.6)} ${round(width * 0.5)} ${height}" fill="none" stroke="#c9b78f" stroke-width="18"/>`,
  );
  return svg(width, height, parts.join(''));
}
