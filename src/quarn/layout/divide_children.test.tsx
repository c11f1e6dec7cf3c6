/*
 * Renders what divideChildren returns inside a View and counts the separators through their test
 * id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { divideChildren } from './divide_children';

describe('divideChildren', () => {
  it('puts a separator between each pair of children, keyed, without React warnings', async () => {
    // The spy has to be in place before the render, because React reports a missing key through
    // console.error while elements are processed.
    const consoleError = jest.spyOn(console, 'error');
    await render(
      <View>
        {divideChildren(
          [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>],
          <View testID="gap" />,
        )}
      </View>,
    );
    // Three children have two gaps: indexes 1 and 2 get a copy, index 0 does not.
    expect(screen.getAllByTestId('gap')).toHaveLength(2);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('leaves a single child alone and skips empty slots', async () => {
    // React.Children.toArray drops null and false, so A is the only child left, at index 0.
    await render(
      <View>{divideChildren([<Text key="a">A</Text>, null, false], <View testID="gap" />)}</View>,
    );
    expect(screen.queryByTestId('gap')).toBeNull();
  });
});
