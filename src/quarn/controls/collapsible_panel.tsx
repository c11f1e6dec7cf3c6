import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type CollapsiblePanelProps = {
  /** Drawn at the start of the header row, taking the width the icon leaves. */
  header: React.ReactNode;
  /** The expand or collapse icon at the header's end, drawn for the current state. */
  icon: (expanded: boolean) => React.ReactNode;
  /** Shown only while the panel is open; taps on it do nothing. */
  children: React.ReactNode;
  /** Spoken name of the header, which is the panel's one tap area. */
  accessibilityLabel: string;
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * A header that opens and closes the body under it. Whether it is open lives here, so every
 * panel opens on its own and forgets its state when it leaves the screen.
 */
export function CollapsiblePanel({
  header,
  icon,
  children,
  accessibilityLabel,
  headerStyle,
}: CollapsiblePanelProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[{ flexDirection: 'row', alignItems: 'center' }, headerStyle]}
      >
        <View style={{ flex: 1 }}>{header}</View>
        {icon(expanded)}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
