/*
 * Checks how Stepper turns a list of statuses into connectors and markers, and how it sizes the
 * lines and prints the text. The helpers read the data-connector and data-marker attributes in
 * document order, so each expected array lists the steps from first to last.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../theme/renderWithTheme';
import { Stepper } from './Stepper';
import type { StepItem } from './StepperStep';

/**
 * Builds numbered steps from bare statuses: the first gets "Step 1" and "9:00", the second "Step
 * 2" and "10:00".
 */
const steps = (...statuses: string[]): StepItem[] =>
  statuses.map((stepStatus, index) => ({ stepStatus, text: `Step ${index + 1}`, hours: `${index + 9}:00` }));

const connectors = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-connector]')].map((line) => line.getAttribute('data-connector'));
const markers = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-marker]')].map((marker) => marker.getAttribute('data-marker'));

describe('Stepper', () => {
  // Each row holds statuses, expected connectors and expected markers. The last connector is blank
  // in each row because no step follows it, and unknown statuses such as "waiting" come out as
  // pending.
  it.each([
    [['active'], ['blank'], ['active']],
    [
      ['complete', 'active', 'pending'],
      ['green', 'normal', 'blank'],
      ['complete', 'active', 'pending'],
    ],
    [
      ['complete', 'complete'],
      ['green', 'blank'],
      ['complete', 'complete'],
    ],
    [
      ['complete', 'pending'],
      ['normal', 'blank'],
      ['complete', 'pending'],
    ],
    [
      ['active', 'complete'],
      ['normal', 'blank'],
      ['active', 'complete'],
    ],
    [
      ['', 'waiting'],
      ['normal', 'blank'],
      ['pending', 'pending'],
    ],
  ])('steps %j draw connectors %j and markers %j', (statuses, expectedConnectors, expectedMarkers) => {
    const { container } = renderWithTheme(<Stepper stepList={steps(...statuses)} />);
    expect(connectors(container)).toEqual(expectedConnectors);
    expect(markers(container)).toEqual(expectedMarkers);
  });

  it('draws every connector with the stepper’s length, across or down', () => {
    // The first step carries its own length of 10, which must lose to the stepper's 191 and, after
    // the rerender without the prop, to the default of 100.
    const list = [{ ...steps('complete', 'active')[0]!, lineHeight: 10 }, ...steps('active')];
    const { container, rerender } = renderWithTheme(<Stepper stepList={list} lineHeight={191} />);
    expect(container.querySelector('[data-connector="green"]')).toHaveStyle({ width: '191px' });
    rerender(<Stepper stepList={list} direction="vertical" />);
    expect(container.querySelector('[data-connector="green"]')).toHaveStyle({ height: '100px' });
  });

  it('shows titles, secondary lines and content; an empty secondary line without hours', () => {
    const { container } = renderWithTheme(
      <Stepper
        stepList={[{ stepStatus: 'active', text: 'Choose a time', component: <span>Picked</span> }]}
      />,
    );
    expect(screen.getByText('Choose a time')).toBeInTheDocument();
    expect(screen.getByText('Picked')).toBeInTheDocument();
    // One paragraph is the title and the other is the hours line, which is rendered even though
    // this step has no hours.
    expect(container.querySelectorAll('li p')).toHaveLength(2);
  });
});
