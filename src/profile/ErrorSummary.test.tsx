/*
 * Renders the error box with lines shaped like a form's and checks the heading's wording and
 * count, the order of the lines, and that typed markup stays plain text.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { renderWithTheme } from '../theme/renderWithTheme';
import { ErrorSummary } from './ErrorSummary';

// The headings below are compared in English, so the language is set before any rendering.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * The field name is a React text child, which is what the markup test at the end relies on.
 */
const line = (field: string, message: string) => (
  <>
    <strong>- {field}</strong> {message}
  </>
);

describe('ErrorSummary', () => {
  // One error takes the singular wording and three take the plural; with the count switched off,
  // the heading ends after its first sentence.
  it.each([
    [[line('Email', 'cannot be empty')], true, 'There was an error. 1 Field requires your attention:'],
    [[line('Email', 'cannot be empty')], false, 'There was an error.'],
    [
      [
        line('First Name', 'cannot be empty'),
        line('Last Name', 'cannot be empty'),
        line('Email', 'is invalid'),
      ],
      true,
      'There were some errors. 3 Fields require your attention:',
    ],
  ])('heads %j (count shown: %s) with %j', (lines, showErrorCount, heading) => {
    renderWithTheme(<ErrorSummary listOfErrors={lines} showErrorCount={showErrorCount} />);
    expect(screen.getByText(heading)).toBeInTheDocument();
  });

  it('lists each line in order with its bold part', () => {
    const { container } = renderWithTheme(
      <ErrorSummary listOfErrors={[line('First Name', 'cannot be empty'), line('Email', 'is invalid')]} />,
    );
    expect([...container.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      '- First Name',
      '- Email',
    ]);
    // The two lines meet without a space because they are separate blocks, and text content adds
    // nothing between blocks.
    expect(container).toHaveTextContent('- First Name cannot be empty- Email is invalid');
  });

  it('shows what the learner typed as text, never as markup', () => {
    const typed = '<img src=x onerror=alert(1)>';
    const { container } = renderWithTheme(<ErrorSummary listOfErrors={[line(typed, 'is invalid')]} />);
    // Had the typed text been parsed as HTML, an img element would exist here.
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent(typed);
  });
});
