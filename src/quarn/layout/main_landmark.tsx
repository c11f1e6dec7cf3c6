import React, { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a main landmark already encloses what is drawn here. */
const InsideMain = createContext(false);

type MainLandmarkProps = { style?: StyleProp<ViewStyle>; children: React.ReactNode };

/**
 * The page's main landmark, drawn once however deep screens nest: the bottom bar's shell draws
 * it around its tab panel (whose name would otherwise leave the tab's content outside every
 * landmark), and the screens inside it then draw none of their own.
 */
export function MainLandmark({ style, children }: MainLandmarkProps): React.JSX.Element {
  const insideMain = useContext(InsideMain);
  return (
    <View role={insideMain ? undefined : 'main'} style={style}>
      <InsideMain.Provider value>{children}</InsideMain.Provider>
    </View>
  );
}
