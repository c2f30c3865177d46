/** Spacing, font sizes and the typeface, in layout points. */
export default class ViRirevudUR {
  /**
   * Spacings run from largest to smallest. Some sizes have two names, such as 130 for
   * SPACING_CAROUSSEL_HEIGHT and SPACING_130, so changing one leaves the other as it was.
   */
  static readonly SPACING_VEHICULE = 300;
  static readonly SPACING_DROVIK_HEIGHT = 240;
  static readonly SPACING_CAROUSSEL_HEIGHT = 130;
  static readonly SPACING_130 = 130;
  static readonly SPACING_120 = 120;
  static readonly SPACING_100 = 100;
  static readonly SPACING_BIGGER = 80;
  static readonly SPACING_BIG = 69;
  static readonly SPACING_60 = 60;
  static readonly SPACING_APPBAR_HEIGHT = 58;
  static readonly SPACING_RADIUS_CONTACT = 50;
  static readonly SPACING_AVERAGE_BIG = 49;
  static readonly SPACING_48 = 48;
  static readonly SPACING_FILTER_SVG = 42;
  static readonly SPACING_BURGER = 40;
  static readonly SPACING_LARGEST = 36;
  static readonly SPACING_35 = 35;
  static readonly SPACING_LARGER = 32;
  static readonly SPACING_30 = 30;
  static readonly SPACING_28 = 28;
  static readonly SPACING_LARGE = 24;
  static readonly SPACING_22 = 22;
  static readonly SPACING_MEDIUM = 20;
  static readonly SPACING_18 = 18;
  static readonly SPACING_NORMAL = 16;
  static readonly SPACING_15 = 15;
  static readonly SPACING_14 = 14;
  static readonly SPACING_SMALL = 12;
  static readonly SPACING_AVERAGE_SMALL = 10;
  static readonly SPACING_SMALLER = 8;
  static readonly SPACING_EXTRA_SMALL = 6;
  static readonly SPACING_5 = 5;
  static readonly SPACING_TINY = 4;
  static readonly SPACING_3 = 3;
  static readonly SPACING_2 = 2;
  static readonly SPACING_1 = 1;

  static readonly FONT_40 = 40;
  static readonly FONT_35 = 35;
  static readonly FONT_H1 = 30;
  /**
   * HTMLSTYLES also draws h3 headings at this size, not at FONT_H3, so a change here shows in
   * rendered HTML.
   */
  static readonly FONT_H2 = 20;
  static readonly FONT_H3 = 18;
  /**
   * The subtitle numbers are no size order: 1 and 3 are both 14, while 2 is 12.
   */
  static readonly FONT_SUBTITLE_1 = 14;
  static readonly FONT_SUBTITLE_2 = 12;
  static readonly FONT_SUBTITLE_3 = 14;
  /**
   * HTMLSTYLES pairs this 16 with a fixed paragraph lineHeight of 24, one and a half times the
   * size. That 24 does not follow a change made here.
   */
  static readonly FONT_BODY = 16;
  static readonly FONT_BUTTON = 16;
  static readonly FONT_CAPTION = 14;
  static readonly FONT_TABLE_HEADER = 16;
  static readonly FONT_LIST_LABEL = 14;
  static readonly FONT_TEST_QUESTION = 20;
  static readonly FONT_BADGE_TITLE = 10;

  /** Family name under which the app's typeface is loaded. */
  static readonly FONT_PROXIMA = 'Proxima Nova';

  static readonly HEIGHT_SCROLLBAR = 4;
  static readonly SCROLLBAR_FADE_DURATION = 100;
  static readonly SCROLLBAR_HIDE_DELAY = 1000;
}
