import {
  showTOEICGuideline,
  type TOEICGuidelineText,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_guideline_panel';

// The guideline is the app's own text, in English as the test itself is.
const TITLE = 'Writing Test Directions';
const INTRO =
  'This is the TOEIC® Writing test. Its eight questions look at different sides of how you write in English, and the whole test takes about one hour.';
const OUTRO =
  'Each type of question comes with its own directions, which also tell you how much time you have to write.';
const SECTIONS: readonly (readonly [title: string, lines: readonly string[]])[] = [
  [
    'Question 1–5: Write a sentence based on a picture',
    ['• grammar', '• how well the sentences fit the pictures'],
  ],
  [
    'Question 6-7: Respond to a written request',
    ['• quality and variety of your sentences', '• vocabulary', '• organization'],
  ],
  [
    'Question 8: Write an opinion essay',
    ['• whether reasons and/or examples support your opinion', '• grammar', '• vocabulary', '• organization'],
  ],
];

const TEXT: TOEICGuidelineText = {
  title: TITLE,
  intro: INTRO,
  outro: OUTRO,
  sections: SECTIONS,
  criteriaHeading: 'Evaluation Criteria',
  testId: 'vwr-toeic-guideline',
};

/** The writing test's directions. @returns whether the box was ticked when "common.understood" closed it; nothing when dismissed */
export function showVWRTOEICGuideline(showTickBox: boolean): Promise<boolean | undefined> {
  return showTOEICGuideline(TEXT, showTickBox);
}
