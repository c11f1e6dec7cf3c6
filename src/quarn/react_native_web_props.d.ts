/**
 * Props react-native-web understands that React Native's own types leave out. Only what the
 * kit uses: the heading level (a Text with role "heading" and level 1 becomes an h1, which the
 * accessibility scan wants once per screen) and the caret colour of a text field.
 */
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    /** Written as data-* attributes on the web. */
    dataSet?: Readonly<Record<string, string>>;
  }
  interface PressableProps {
    dataSet?: Readonly<Record<string, string>>;
  }
  interface TextStyle {
    caretColor?: string;
  }
}
