import {
  showTOEICGuideline,
  type TOEICGuidelineText,
} from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_guideline_panel';

// The guideline is the app's own text, in English as the test itself is.
const TITLE = 'Speaking Test Directions';
const INTRO =
  'This is the TOEIC® Speaking test. Its eleven questions look at different sides of how you speak English, and the whole test takes about 20 minutes.';
const OUTRO =
  'Each type of question comes with its own directions, which tell you how long you have to prepare and to speak. Say as much as you can in the time given, speak clearly, and answer each question as its directions ask.';
const SECTIONS: readonly (readonly [title: string, lines: readonly string[]])[] = [
  ['Question 1-2: Read a text aloud', ['• pronunciation', '• intonation and stress']],
  ['Question 3-4: Describe a picture', ['all of the above, plus', '• grammar', '• vocabulary', '• cohesion']],
  [
    'Question 5-7: Respond to questions',
    ['all of the above, plus', '• relevance of content', '• completeness of content'],
  ],
  ['Question 8-10: Respond to questions using information provided', ['all of the above']],
  ['Question 11: Express an opinion', ['all of the above']],
];

const TEXT: TOEICGuidelineText = {
  title: TITLE,
  intro: INTRO,
  outro: OUTRO,
  sections: SECTIONS,
  criteriaHeading: 'Evaluation Criteria',
  testId: 'toeic-guideline',
};

/** The speaking test's directions. @returns whether the box was ticked when "common.understood" closed it; nothing when dismissed */
export function showVSRTOEICGuideline(showTickBox: boolean): Promise<boolean | undefined> {
  return showTOEICGuideline(TEXT, showTickBox);
}
