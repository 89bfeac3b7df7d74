import type { english } from './english';
import type { englishDemo } from './englishDemo';
import type { englishFindings } from './englishFindings';
import type { englishListening } from './englishListening';
import type { englishReport } from './englishReport';
import type { englishRun } from './englishRun';

/** A text that depends on a count: one form per plural category the language uses. */
export type PluralText = { readonly other: string } & {
  readonly [Category in Exclude<Intl.LDMLPluralRule, 'other'>]?: string;
};

/** What the English source is made of: sections of texts, each text plain or plural. */
export type SourceTexts = Readonly<Record<string, Readonly<Record<string, string | PluralText>>>>;

/** Every English text of the first screens: what a language's own chunk translates. */
type English = typeof english;

/**
 * The English texts that come only with the code that shows them (the steps after the first two,
 * findings, the report, the microphone check, the demo): what a language's on-demand chunk
 * translates.
 */
type EnglishOnDemand = typeof englishRun &
  typeof englishFindings &
  typeof englishReport &
  typeof englishListening & { readonly demo: typeof englishDemo };

/** Texts shaped as an English source, each text any string (or any plural text). */
type TextsLike<Source> = {
  readonly [Section in keyof Source]: {
    readonly [Key in keyof Source[Section]]: Source[Section][Key] extends string
      ? string
      : PluralText;
  };
};

/** The texts of one language's first screens, shaped as the English source. */
export type Dictionary = TextsLike<English>;

/** The texts of the steps after the first two, which come with those steps' code. */
export type RunDictionary = TextsLike<typeof englishRun>;

/** The texts of one language that come on demand, shaped as the English source. */
export type OnDemandDictionary = TextsLike<EnglishOnDemand>;

/** The `{slot}` names of a text, as a union: "Connected to {name}" gives "name". */
export type Slots<Text extends string> = Text extends `${string}{${infer Slot}}${infer Rest}`
  ? Slot | Slots<Rest>
  : never;

type SameSlots<A extends string, B extends string> = [Slots<A>] extends [Slots<B>]
  ? [Slots<B>] extends [Slots<A>]
    ? true
    : false
  : false;

/** What the type checker names when a translation's slots differ from the English text's. */
interface SlotsOfTheEnglishText<Slot> {
  readonly slots: [Slot] extends [never] ? 'none' : Slot;
}

/** Named where an English text is no single literal (one built with `+` has no slots to compare). */
interface EnglishTextAsOneLiteral {
  readonly englishTextMustBeOneLiteral: true;
}

type CheckedString<Text, Source extends string> = string extends Source
  ? EnglishTextAsOneLiteral
  : Text extends string
    ? SameSlots<Text, Source> extends true
      ? Text
      : SlotsOfTheEnglishText<Slots<Source>>
    : string;

type CheckedText<Text, Source> = Source extends string
  ? CheckedString<Text, Source>
  : Source extends PluralText
    ? Text extends PluralText
      ? {
          readonly [Category in keyof Text]: Category extends Intl.LDMLPluralRule
            ? CheckedString<Text[Category], Source['other']>
            : never;
        }
      : PluralText
    : never;

/**
 * A translation as its English source demands it: every section and key of the English texts
 * and no other, each text with exactly the slots of its English text (in each plural form).
 */
type Checked<Texts, Source> = {
  readonly [Section in keyof Source]: Section extends keyof Texts
    ? {
        readonly [Key in keyof Source[Section]]: Key extends keyof Texts[Section]
          ? CheckedText<Texts[Section][Key], Source[Section][Key]>
          : unknown;
      } & { readonly [Extra in Exclude<keyof Texts[Section], keyof Source[Section]>]: never }
    : unknown;
} & { readonly [Extra in Exclude<keyof Texts, keyof Source>]: never };

/**
 * The type of a language's texts, given as `Translation<typeof texts>`: the build fails when a
 * key is missing or left over, or when a text's `{slot}`s are not those of its English text.
 */
export type Translation<Texts extends Checked<Texts, English>> = Dictionary;

/** The same for a language's on-demand texts: `OnDemandTranslation<typeof texts>`. */
export type OnDemandTranslation<Texts extends Checked<Texts, EnglishOnDemand>> = OnDemandDictionary;
