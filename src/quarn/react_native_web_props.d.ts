/**
 * Props react-native-web understands that React Native's own types leave out. Only what the
 * kit uses: the heading level (a Text with role "heading" and level 1 becomes an h1, which the
 * accessibility scan wants once per screen), the caret colour of a text field, CSS
 * containment (the timer's box) and the sideways clip of a page's scrolling content.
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
  interface ViewStyle {
    /** CSS containment: what a box's contents may change outside it. */
    contain?: 'strict' | 'content' | 'layout paint';
    /** Clips what sticks out sideways without making the box a scroll container. */
    overflowX?: 'clip';
  }
}
