// What the phones bundle in place of the regular-expression engine that Firestore's phone build
// imports (see metro.config.js). The SDK compiles a pattern only to evaluate the pipeline
// expressions like, regex_contains and regex_match, which the chat never runs, and each such call
// turns a throw into an error value.
export const RE2JS = {
  compile(): never {
    throw new Error('Regular-expression pipeline expressions are not available in this app.');
  },
};
