// The part of sanitize-html's options the app uses (the package ships no types).
declare module 'sanitize-html' {
  type Attributes = Record<string, string | undefined>;

  interface Tag {
    tagName: string;
    attribs: Attributes;
  }

  export interface Options {
    allowedTags?: string[];
    allowedAttributes?: Record<string, string[]>;
    allowedSchemes?: string[];
    allowedSchemesAppliedToAttributes?: string[];
    allowProtocolRelative?: boolean;
    disallowedTagsMode?: 'discard' | 'escape' | 'recursiveEscape';
    /**
     * Discarded tags named here lose their inner text too; a list given here replaces the
     * library's default one.
     */
    nonTextTags?: string[];
    /**
     * Runs before the allow-lists are applied, so a returned tag or attribute they don't name is
     * still dropped.
     */
    transformTags?: Record<string, (tagName: string, attribs: Attributes) => Tag>;
  }

  function sanitizeHtml(dirty: string, options?: Options): string;
  export default sanitizeHtml;
}
