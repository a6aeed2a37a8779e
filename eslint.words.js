// The interface's words live in its catalogues (src/i18n/): lint refuses a literal text where a
// screen shows or names something, checked by eslint-plugin-formatjs in `npm test`.
import formatjs from 'eslint-plugin-formatjs';

/** The props of Ionic's components that take a text the user sees or hears. */
const ionicTextProps =
  '{label,header,subHeader,message,helperText,placeholder,cancelText,doneText}';

/**
 * The flat-config entries that keep literal words out of src/: JSX text, the accessible names
 * and titles of elements, the texts of Ionic's components, and the `text`, `label`, `message`
 * and `header` of objects (an alert's buttons, a toast).
 * @type {import('eslint').Linter.Config[]}
 */
export const wordRules = [
  {
    files: ['src/**/*.tsx'],
    plugins: { formatjs },
    rules: {
      'formatjs/no-literal-string-in-jsx': [
        'error',
        { props: { include: [['Ion*', ionicTextProps]] } },
      ],
    },
  },
  {
    // The ports carry the texts the app hands them; their own messages (a worker's errors) are
    // for developers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    plugins: { formatjs },
    rules: {
      'formatjs/no-literal-string-in-object': [
        'error',
        { include: ['text', 'label', 'message', 'header'] },
      ],
    },
  },
];
