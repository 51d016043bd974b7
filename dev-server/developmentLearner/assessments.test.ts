/*
 * These tests ask the assessment records for the English subject's list under different referer
 * addresses and compare the contract ids that come back. An address whose page and contract belong
 * together must give that one record; a missing, foreign, mismatched or unparsable address must
 * give the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ASSESSMENT_CONTRACT_IDS, assessmentRecords } from './assessments.ts';
import { developmentLearner, ENGLISH_SUBJECT_ID } from './records.ts';

const english = { learnerId: developmentLearner.id, subjectId: ENGLISH_SUBJECT_ID };
const page = (path: string) => `http://127.0.0.1:3001${path}`;
/**
 * Without a referer the request object stays empty. The answer is reduced to contract ids in
 * order, so both the selection and the first place can be checked.
 */
const kindsAnswered = (referer?: string) =>
  (assessmentRecords.getAssessmentDetails(english, undefined, referer ? { referer } : {}).getAssessmentDetails ?? []).map(
    (record) => record?.inheritedcontractid,
  );

describe('the English assessment records', () => {
  it.each(['opt', 'orvi', 'ai', 'oral'] as const)('answer the %s page at its contract with that record alone', (kind) => {
    const contract = ASSESSMENT_CONTRACT_IDS[kind];
    expect(kindsAnswered(page(`/${kind}-assessment?subjectid=${ENGLISH_SUBJECT_ID}&inheritedContractId=${contract}`))).toEqual([
      contract,
    ]);
  });

  it.each([
    ['no page', undefined],
    ['another page', page('/home')],
    ['an outside page at another kind’s contract', page(`/opt-assessment?inheritedContractId=${ASSESSMENT_CONTRACT_IDS.ai}`)],
    ['the self-assessment page', page(`/self-assessment?inheritedContractId=${ASSESSMENT_CONTRACT_IDS.self}`)],
    ['an unreadable address', 'not an address'],
  ])('list all six, self first, for %s', (_case, referer) => {
    const answered = kindsAnswered(referer);
    expect(answered).toHaveLength(6);
    expect(answered[0]).toBe(ASSESSMENT_CONTRACT_IDS.self);
  });
});
