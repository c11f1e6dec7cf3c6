import React from 'react';

/**
 * The children with a copy of `separator` between each pair, every copy keyed, so a screen
 * can space a column out without React's missing-key warning.
 */
export function divideChildren(
  children: React.ReactNode,
  separator: React.ReactElement,
): React.ReactNode[] {
  const result: React.ReactNode[] = [];
  React.Children.toArray(children).forEach((child, index) => {
    if (index > 0) result.push(React.cloneElement(separator, { key: `divider-${index}` }));
    result.push(child);
  });
  return result;
}
