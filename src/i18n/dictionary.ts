import type { english } from './english';
import type { englishDemo } from './englishDemo';

/** A text that depends on a count: one form per plural category the language uses. */
export type PluralText = { readonly other: string } & {
  readonly [Category in Exclude<Intl.LDMLPluralRule, 'other'>]?: string;
};

/** What the English source is made of: sections of texts, each text plain or plural. */
export type SourceTexts = Readonly<Record<string, Readonly<Record<string, string | PluralText>>>>;

/** Every English text: what a translation translates. */
type English = typeof english & { readonly demo: typeof englishDemo };

/** The texts of one language, shaped as the English source, each text any string. */
export type Dictionary = {
  readonly [Section in keyof English]: {
    readonly [Key in keyof English[Section]]: English[Section][Key] extends string
      ? string
      : PluralText;
  };
};

/** The texts of the app in the run's language; the demo's come apart with the demo. */
export type AppTexts = Omit<Dictionary, 'demo'>;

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
 * A translation as the English source demands it: every section and key of the English texts
 * and no other, each text with exactly the slots of its English text (in each plural form).
 */
type Checked<Texts> = {
  readonly [Section in keyof English]: Section extends keyof Texts
    ? {
        readonly [Key in keyof English[Section]]: Key extends keyof Texts[Section]
          ? CheckedText<Texts[Section][Key], English[Section][Key]>
          : unknown;
      } & { readonly [Extra in Exclude<keyof Texts[Section], keyof English[Section]>]: never }
    : unknown;
} & { readonly [Extra in Exclude<keyof Texts, keyof English>]: never };

/**
 * The type of a language's texts, given as `Translation<typeof texts>`: the build fails when a
 * key is missing or left over, or when a text's `{slot}`s are not those of its English text.
 */
export type Translation<Texts extends Checked<Texts>> = Dictionary;
