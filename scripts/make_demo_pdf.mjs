#!/usr/bin/env node
// Writes the demo PDF of the exercise fixtures: a three-page reading guide written by the team.
// Run again only to change the document: node scripts/make_demo_pdf.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/**
 * The target folder must already exist, since nothing here creates it.
 */
const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/fake_services/fixtures/exercise/media/kivo_reading_guide.pdf',
);

/**
 * Each title carries its own "1/3" count, while the number in the page's corner comes from the
 * array index, so adding a page means editing every title.
 */
const pages = [
  {
    title: 'Reading guide 1/3: Skimming',
    lines: [
      'Skimming means reading fast to find the main idea.',
      'Read the title, the first line of each paragraph and the last paragraph.',
      'Do not stop at words you do not know.',
      'Ask yourself: what is this text mostly about?',
    ],
  },
  {
    title: 'Reading guide 2/3: Scanning',
    lines: [
      'Scanning means looking for one fact: a name, a date or a number.',
      'Decide first what the fact looks like (10:30, 2024, a capital letter).',
      'Move your eyes down the page until you see it, then read around it.',
    ],
  },
  {
    title: 'Reading guide 3/3: Practice',
    lines: [
      'The Green Market opens at 7 a.m. every Saturday beside the river.',
      'Farmers sell fruit, rice and fresh flowers until noon.',
      'Question: when does the market close? Answer by scanning.',
    ],
  },
];

const doc = await PDFDocument.create();
doc.setTitle('Kivo reading guide');
doc.setAuthor('Kivo');
// Fixed dates keep the file the same from run to run.
doc.setCreationDate(new Date('2026-01-01T00:00:00Z'));
doc.setModificationDate(new Date('2026-01-01T00:00:00Z'));
/**
 * The standard fonts cover only the WinAnsi character set, so text outside it, such as many
 * Vietnamese or any Thai letters, makes drawing throw.
 */
const bold = await doc.embedFont(StandardFonts.HelveticaBold);
const regular = await doc.embedFont(StandardFonts.Helvetica);
for (const [i, page] of pages.entries()) {
  // PDF coordinates start at the bottom left, so the title band at y 535 with height 60 ends
  // exactly at the top edge, 595.
  const p = doc.addPage([420, 595]);
  p.drawRectangle({ x: 0, y: 535, width: 420, height: 60, color: rgb(0.078, 0.475, 0.953) });
  p.drawText(page.title, { x: 24, y: 557, size: 18, font: bold, color: rgb(1, 1, 1) });
  page.lines.forEach((line, n) => {
    // Lines step down by a fixed 26 points: 495, 469, 443. A line wider than 372 (the page less
    // two 24-point margins) wraps without pushing the next one down, so keep each short.
    p.drawText(line, {
      x: 24,
      y: 495 - n * 26,
      size: 11,
      font: regular,
      color: rgb(0.082, 0.161, 0.275),
      maxWidth: 372,
    });
  });
  p.drawCircle({ x: 360, y: 80, size: 28, color: rgb(0.973, 0.612, 0.11) });
  // The offset of 6 left of the disc's centre suits a single digit; a two-digit page number would
  // sit off-centre.
  p.drawText(String(i + 1), { x: 354, y: 72, size: 22, font: bold, color: rgb(1, 1, 1) });
}
writeFileSync(out, await doc.save({ useObjectStreams: false }));
console.log(`wrote ${out}`);
