// What an article page is made of, as data: section, group-heading and
// body-only boxes (drawn by article_layout.tsx).

export type BannerPlacement = 'beforeHeading' | 'afterBody';

/** Heading and body; optionally a 250-high banner before the heading or after the body. */
export type SectionBox = {
  kind: 'section';
  height: number;
  heading?: string;
  /** Lines of a wrapped heading are start-aligned unless this says centre. */
  headingAlign?: 'start' | 'center';
  body: string;
  banner?: BannerPlacement;
  /** The walkthrough step the box draws: its heading gets the step's check control. */
  step?: BoxStep;
  /** Its name on the page, when it has one of its own (a step's id). */
  anchor?: string;
};

export type BoxStep = { id: string; title: string };

/** A green group heading, always 25 high. */
export type GroupHeadingBox = { kind: 'group'; heading: string; anchor?: string };

export type BodyOnlyBox = {
  kind: 'body';
  height: number;
  body: string;
  step?: BoxStep;
  anchor?: string;
};

export type ArticleBox = SectionBox | GroupHeadingBox | BodyOnlyBox;
