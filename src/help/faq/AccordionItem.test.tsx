/*
 * Renders the accordion and the answer drawer with React Testing Library and checks them by test
 * id and text content. The accordion cases cover folding, the numbered and fixed forms, the
 * highlighted term and a missing answer. The answer cases pass block records directly, or build
 * them from legacy mark-up with AnswerFormatter, and check the order in which the parts are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccordionItem } from './AccordionItem';
import { AnswerItem } from './AnswerItem';
import { AnswerFormatter } from '../richtext/answerFormatter';

/**
 * One answer block in the legacy mark-up: a bold point, two bullets and an unmarked closing line.
 */
const legacy = [['++format:boldpoint$Heading--', '++format:bullet$first--', '++format:bullet$second--', 'closing line']];
/**
 * Identifies the glyph by its data-glyph attribute, or by its text if there is none. The tests
 * only compare two readings, so the value itself does not matter.
 */
const chevron = () => screen.queryByTestId('accordion_chevron')?.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? screen.queryByTestId('accordion_chevron')?.textContent;

describe('AccordionItem', () => {
  it('starts open; a press on the header folds it and turns the chevron, a second press opens it', () => {
    render(<AccordionItem item={{ question: 'How do I pay?', answer: legacy }} />);
    expect(screen.getByTestId('accordion_body').textContent).toContain('first');
    const openChevron = chevron();
    fireEvent.click(screen.getByTestId('accordion_header'));
    expect(screen.queryByTestId('accordion_body')).toBeNull();
    expect(chevron()).not.toBe(openChevron);
    // The chevron is a pressable inside the header's pressable and both run the same toggle. If
    // one press reached both, the state would flip twice and the body would stay folded.
    fireEvent.click(screen.getByTestId('accordion_chevron'));
    expect(screen.getByTestId('accordion_body')).toBeTruthy();
    expect(chevron()).toBe(openChevron);
  });

  // The index counts from zero and defaults to 0, so a missing index reads "1." and index 4 reads
  // "5.".
  it.each([
    [undefined, '1.'],
    [4, '5.'],
  ])('numbered terms with index %s read %s and draw the answer as HTML', (index, label) => {
    render(<AccordionItem item={{ question: 'Scope', answer: '<p>Body <strong>text</strong></p><ol><li>one</li></ol>' }} isNewKYCTermsAndConditions isTNC index={index} />);
    expect(screen.getByTestId('accordion_number').textContent).toBe(label);
    // textContent joins the pieces without spaces: the paragraph "Body text", the list marker "i."
    // and the item "one".
    expect(screen.getByTestId('legal_text').textContent).toBe('Body texti.one');
  });

  it('the fixed form has no chevron, ignores presses and keeps its answer shown', () => {
    render(<AccordionItem item={{ question: 'Scope', answer: '<p>Body</p>' }} isNewKYCTermsAndConditions isTNC isTNCProfile />);
    expect(screen.queryByTestId('accordion_chevron')).toBeNull();
    // The header can still be pressed in this form, but its toggle changes nothing.
    fireEvent.click(screen.getByTestId('accordion_header'));
    expect(screen.getByTestId('accordion_body').textContent).toBe('Body');
  });

  it('highlights the search term in the question; an item without an answer draws an empty body', () => {
    render(<AccordionItem item={{ question: 'Send money abroad' }} isHighligthed="send" />);
    // The term is given in lower case, yet it matches and keeps the capital of the question.
    expect(screen.getByTestId('highlighted_term').textContent).toBe('Send');
    expect(screen.getByTestId('accordion_body').textContent).toBe('');
  });
});

describe('AnswerItem', () => {
  it('draws a bold point, its bullets, then its regular lines, in that order', () => {
    render(<AnswerItem answerItem={[{ boldPoint: 'Heading', point: ['first', 'second'], reguler: ['closing line'] }]} />);
    // getByTestId throws unless exactly one element matches, so this also proves that each part is
    // drawn once.
    const order = ['bold_point_answer', 'point_answer', 'reguler_answer'].map((id) => screen.getByTestId(id));
    expect(order.map((el) => el.textContent)).toEqual(['•Heading', '•first•second', 'closing line']);
    // The FOLLOWING bit is set when the argument comes later in the document than the element it
    // is called on.
    for (let i = 1; i < order.length; i += 1) expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws a numbered line with its further numbered lines below it', () => {
    render(
      <AnswerItem
        answerItem={[
          {
            numberPointBold: '1.',
            numberReguler: 'Main',
            additional: [
              { numberPointBold: 'a.', numberReguler: 'Sub a' },
              { numberPointBold: 'b.', numberReguler: 'Sub b' },
            ],
          },
        ]}
      />,
    );
    // getAllByTestId returns elements in document order, so the main line has to come before its
    // further lines.
    expect(screen.getAllByTestId('number_point_answer').map((el) => el.textContent)).toEqual(['1.Main', 'a.Sub a', 'b.Sub b']);
  });

  it('a bullet entry of a record draws its bullet, then its regular lines', () => {
    render(<AnswerItem answerItem={AnswerFormatter(legacy)} />);
    expect(screen.getByTestId('answer_item').textContent).toBe('•Heading•first•secondclosing line');
  });

  it('draws nothing without records', () => {
    const { container } = render(<AnswerItem answerItem={undefined} />);
    expect(container.textContent).toBe('');
  });
});
