import { render } from '@testing-library/react';
import Button from 'antd/es/button';
import ConfigProvider from 'antd/es/config-provider';
import { describe, expect, it } from 'vitest';
import { uiKitTheme } from '../../theme/uiKitTheme';
import { BarButton } from './BarButton';

/** The markup of two elements drawn side by side inside the application's kit theme. */
function markupOf(first: React.ReactElement, second: React.ReactElement): [string, string] {
  const { container } = render(
    <ConfigProvider theme={uiKitTheme}>
      {first}
      {second}
    </ConfigProvider>,
  );
  const [a, b] = [...container.children];
  return [a?.outerHTML ?? '', b?.outerHTML ?? ''];
}

describe('BarButton', () => {
  // A kit release that renames its button classes or reorders its markup shows up here, not as a
  // bar drawn without its styles.
  it.each([
    ['link', { id: 'hamburgerMenu', 'aria-label': 'menu', 'aria-expanded': false, className: 'button-icon', style: { height: 33, width: 33, padding: 0 } }],
    ['link', { id: 'profileMenu', 'aria-haspopup': 'menu' as const, className: 'ant-dropdown-trigger', style: { padding: '0 5px 0 0' } }],
    ['text', { id: 'toolsMenu', 'aria-label': 'Tools', className: 'button-icon', style: { height: 40 } }],
  ] as const)('draws the markup of the kit\'s %s button (%o)', (look, props) => {
    const child = <span role="img" aria-label="icon" style={{ fontSize: 24 }} />;
    const [ours, kits] = markupOf(
      <BarButton look={look} {...props}>{child}</BarButton>,
      <Button type={look} {...props}>{child}</Button>,
    );
    expect(ours).toBe(kits);
  });
});
