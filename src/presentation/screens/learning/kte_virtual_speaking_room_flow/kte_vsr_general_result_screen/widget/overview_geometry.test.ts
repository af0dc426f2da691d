/*
 * These tests pin down the pure logic behind the overview: which sections appear and with which
 * slide index, when the speaking speed is shown, and the radar's geometry, labels and rounded
 * corners. Nothing is rendered. Session results are built from JSON through the DTO, so the
 * section tests also depend on the mapping from JSON to the domain entity.
 */
import { describe, expect, it } from 'vitest';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import { ieltsScoreRadarGeometry, radarScoreText, roundedPolygonPath } from './ielts_score_radar_geometry';
import { overviewSections, showsSpeakingSpeed } from './overview_sections';

/**
 * The spread comes after the default `session_id`, so a case may replace it.
 */
const result = (j: Record<string, unknown>) =>
  KTEVSRSessionResultDTO.fromJson({ session_id: 's', ...j }).toDomain();
/**
 * One goal is enough, since the section order depends on whether the list is empty and not on how
 * many goals were achieved.
 */
const goal = { id: 'g', vi: 'a', en: 'a', th: 'a', achieve: true };
/**
 * The marking as JSON: the speed and the two sound maps decide the highlight, the mistakes map
 * decides the grammar section.
 */
const marking = (wpm: number, good: object, weak: object, mistakes: object) => ({
  scores: {},
  other_metrics: { fluency: { word_per_minute: wpm } },
  good_phonemes: good,
  need_improvement_phonemes: weak,
  common_grammar_mistakes: mistakes,
});

// Starting from index a, goals add one step. In the third case 171 words a minute and no sounds
// hide the highlight, yet grammar still gets 0 + 1 + 2 = 3, leaving slot 2 empty.
describe('overview slide order', () => {
  it.each([
    [
      'goals, highlight and grammar',
      [goal],
      marking(120, {}, {}, { Articles: 2 }),
      1,
      [
        ['chart', 1],
        ['goals', 2],
        ['highlight', 3],
        ['grammar', 4],
      ],
    ],
    [
      'no goals: highlight and grammar move up',
      [],
      marking(100, {}, {}, { Articles: 2 }),
      1,
      [
        ['chart', 1],
        ['highlight', 2],
        ['grammar', 3],
      ],
    ],
    [
      'no highlight: grammar keeps its index',
      [goal],
      marking(171, {}, {}, { Articles: 2 }),
      0,
      [
        ['chart', 0],
        ['goals', 1],
        ['grammar', 3],
      ],
    ],
    [
      'sounds alone show the highlight',
      [],
      marking(99, { θ: 1 }, {}, {}),
      0,
      [
        ['chart', 0],
        ['highlight', 1],
      ],
    ],
    [
      'no marking',
      [goal],
      undefined,
      1,
      [
        ['chart', 1],
        ['goals', 2],
      ],
    ],
  ])('%s', (_name, goals, marked, first, sections) => {
    expect(overviewSections(result({ goals, result: marked }), first)).toEqual(sections);
  });

  // Both ends of the range are included, so each is tested with its neighbour just outside.
  it.each([
    [99, false],
    [100, true],
    [170, true],
    [171, false],
  ])('%i words a minute shows the speed block: %s', (wpm, shown) => {
    expect(showsSpeakingSpeed(wpm)).toBe(shown);
  });
});

describe('the five-criterion radar', () => {
  // Pads missing scores with 0 and therefore returns five items whatever it is given; a shorter
  // list has to be sliced afterwards.
  const items = (scores: number[]) =>
    ['Relevance', 'Pronun', 'Intonation \n& Stress', 'Fluency', 'Grammar'].map((label, i) => ({
      label,
      score: scores[i] ?? 0,
    }));

  it('puts the first corner on top, the others clockwise, labels beside their side', () => {
    const g = ieltsScoreRadarGeometry(150, 150, items([100, 50, 0, 0.4, 74.6]));
    // The radius is 150 / 1.7, about 88.2, measured from the centre (75, 75). The top corner thus
    // lies near y = -13.2, above the box's own edge.
    expect(g.radius).toBeCloseTo(150 / 1.7, 10);
    expect(g.inner[0]?.x).toBeCloseTo(75, 10);
    expect(g.inner[0]?.y).toBeCloseTo(75 - 150 / 1.7, 10);
    // The outer pentagon's radius is 150 / 1.4, about 107.1, which puts its top corner near y =
    // -32.1.
    expect(g.outer[0]?.y).toBeCloseTo(75 - ((150 / 1.7) * 1.7) / 1.4, 10);
    expect(g.labels.map((l) => l.side)).toEqual(['above', 'right', 'right', 'left', 'left']);
    // An exact 0 reads as `--`, while 0.4 rounds to a real `0`.
    expect(g.labels.map((l) => l.value)).toEqual(['100', '50', '--', '0', '75']);
    // A full score reaches the inner pentagon; half a score half way.
    expect(g.scorePolygon?.[0]?.y).toBeCloseTo(g.inner[0]?.y ?? 0, 10);
    // The second score is 50, so its point must lie about 44.1 from the centre, whichever
    // direction that corner has.
    expect(Math.hypot((g.scorePolygon?.[1]?.x ?? 0) - 75, (g.scorePolygon?.[1]?.y ?? 0) - 75)).toBeCloseTo(
      g.radius / 2,
      10,
    );
  });

  it('leaves the score shape out when the first score is above 100', () => {
    expect(ieltsScoreRadarGeometry(150, 150, items([100.5, 1, 1, 1, 1])).scorePolygon).toBeNull();
  });

  it('starts with the centre when fewer than five scores are given', () => {
    const g = ieltsScoreRadarGeometry(150, 150, items([10, 20, 30]).slice(0, 3));
    expect(g.scorePolygon?.[0]).toEqual({ x: 75, y: 75 });
    // The centre plus one point for each of the three scores.
    expect(g.scorePolygon).toHaveLength(4);
  });

  it.each([
    [0, '--'],
    [0.4, '0'],
    [67.5, '68'],
  ])('labels %d as %s', (score, text) => {
    expect(radarScoreText(score)).toBe(text);
  });

  it('rounds corners by 8, and by 2 between points closer than 8 on both axes', () => {
    // Starting at (0, 0), the path moves 8 along the first edge and stops 8 short of the next
    // corner, at 100 - 8 = 92.
    const far = roundedPolygonPath([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ]);
    expect(far[0]).toEqual({ kind: 'move', to: { x: 8, y: 0 } });
    expect(far[1]).toEqual({ kind: 'line', to: { x: 92, y: 0 } });
    // The first two points differ by 4 and 0, both under 8, so the smaller radius of 2 applies
    // there.
    const near = roundedPolygonPath([
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 100 },
    ]);
    expect(near[0]).toEqual({ kind: 'move', to: { x: 2, y: 0 } });
    // The last curve ends where the path began.
    expect(far.at(-1)).toMatchObject({ kind: 'quad', c: { x: 0, y: 0 }, to: { x: 8, y: 0 } });
  });
});
