import axe from 'axe-core';

/**
 * Scans a mounted view with axe-core in the test's browser and fails on any critical or serious
 * finding, naming each rule and the elements it found.
 */
export async function expectAccessibleView(root: Element = document.body): Promise<void> {
  const result = await axe.run(root, { resultTypes: ['violations'] });
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (bad.length === 0) return;
  const lines = bad.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  throw new Error(`Accessibility findings:\n${lines.join('\n')}`);
}
