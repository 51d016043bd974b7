/** The service-type codes of a contract's `service` and of a subject contract's `servicetype`. */
export const ServiceTypeCode = {
  ASSESSMENT_EXTERNAL: 'A_EXT',
  ASSESSMENT_PLACEMENT: 'A_FLU',
  CONTENT: 'Content',
  DIGITAL_STANDARD: 'D_STN',
  F2F_EXECUTIVE_EXTENSIVE: 'F_EXE',
  F2F_EXECUTIVE_INTENSIVE: 'F_EXI',
  F2F_IN_COMPANY: 'F_INC',
  F2F_WORKSHOP: 'F_WOR',
  FACE_TO_FACE_IMMERSION: 'F_RES',
  TUTORING_COMMUNITY: 'T_COM',
  TUTORING_COUNSELOR: 'T_COU',
  TUTORING_CUSTOM: 'T_CUS',
  TUTORING_WRITING: 'T_WRI',
  VIRTUAL_ACADEMY: 'V_ACA',
  VIRTUAL_CAFE: 'V_CAF',
  VIRTUAL_COACH: 'V_COA',
  VIRTUAL_CONVERSATION: 'V_CNV',
  VIRTUAL_TEAMS: 'V_TEA',
} as const;

/**
 * The union of the code strings on the right-hand side, derived from the const object so that a
 * new entry widens it by itself: 'V_COA' is assignable to it, the key name 'VIRTUAL_COACH' is not.
 */
export type ServiceTypeCodeValue = (typeof ServiceTypeCode)[keyof typeof ServiceTypeCode];
