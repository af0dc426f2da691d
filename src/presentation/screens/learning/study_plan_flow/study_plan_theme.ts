/** Colours and pictures of the study-plan screens by day and by night; titles stay blue in both. */
export interface StudyPlanTheme {
  readonly page: string;
  readonly appBar: string;
  readonly appBarText: string;
  /**
   * Separate from appBar because it differs in both modes: by day it is white while appBar has the
   * page colour.
   */
  readonly unitListAppBar: string;
  readonly bottomBar: string;
  readonly ground: string;
  readonly text: string;
  /**
   * Softer than text by day, but the same white by night.
   */
  readonly message: string;
  readonly mainItem: string;
  readonly subItem: string;
  /**
   * Differs between the modes, 4 by day and 8 by night, so read it from the theme and don't assume
   * a fixed count.
   */
  readonly subItemCount: number;
  readonly lowerBase: string;
  readonly upperBase: string;
  readonly targetIcon: string;
  readonly gridIcon: string;
  readonly listIcon: string;
}

const img = (name: string) => `/assets/images/${name}`;

const day: StudyPlanTheme = {
  page: '#F0F7FF',
  appBar: '#F0F7FF',
  appBarText: '#152946',
  unitListAppBar: '#FFFFFF',
  bottomBar: '#FFFFFF',
  ground: '#A2CFFC',
  text: '#152946',
  message: '#43536B',
  mainItem: img('sp_main_bg_item_day.svg'),
  subItem: img('sp_sub_bg_item_day.svg'),
  subItemCount: 4,
  lowerBase: img('sp_lower_base_day.svg'),
  upperBase: img('sp_upper_base_day.svg'),
  targetIcon: img('study_plan_student_goal.svg'),
  gridIcon: img('study_plan_grid_day.svg'),
  listIcon: img('study_plan_list_day.svg'),
};

/**
 * Typed as a full StudyPlanTheme like day, so a field added to the interface must be given in both
 * or the code won't compile.
 */
const night: StudyPlanTheme = {
  page: '#0D0B24',
  appBar: '#0D0B24',
  appBarText: '#FFFFFF',
  unitListAppBar: '#152946',
  bottomBar: '#0C1B3B',
  ground: '#1B2D55',
  text: '#FFFFFF',
  message: '#FFFFFF',
  mainItem: img('sp_main_bg_item_night.svg'),
  subItem: img('sp_sub_bg_item_night.svg'),
  subItemCount: 8,
  lowerBase: img('sp_lower_base_night.svg'),
  upperBase: img('sp_upper_base_night.svg'),
  targetIcon: img('study_plan_student_goal_dark_theme.svg'),
  gridIcon: img('study_plan_grid_night.svg'),
  listIcon: img('study_plan_list_night.svg'),
};

/**
 * Returns one of two shared objects, so repeated calls with the same flag give the same reference.
 */
export const studyPlanTheme = (isNight: boolean): StudyPlanTheme => (isNight ? night : day);

/**
 * Kept outside the theme so that a title can use it without knowing isNight.
 */
export const STUDY_PLAN_BLUE = '#1479F3';
