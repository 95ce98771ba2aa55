import { render, screen } from '@testing-library/react-native';

import { InAppPage, PAGE_SANDBOX } from './index.web';

describe('the in-app page on the web', () => {
  it('is a frame that may not navigate the app, sends no referrer, and reports 0 then 1 at its load', () => {
    const progress: number[] = [];
    render(<InAppPage testID="page" uri="https://example.com/a" onLoadProgress={(value) => progress.push(value)} />);
    const frame = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    expect(frame.props.src).toBe('https://example.com/a');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation-by-user-activation');
    expect(frame.props.sandbox).toBe(PAGE_SANDBOX);
    expect(progress).toEqual([0]);
    frame.props.onLoad();
    expect(progress).toEqual([0, 1]);
  });
});
