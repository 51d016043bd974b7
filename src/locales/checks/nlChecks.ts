/*
 * Supplies the Dutch expectations for the catalogue test, which picks the file up by its name and
 * runs it against the language code "nl". Glossary terms go through a containment check after both
 * sides are lower-cased by Dutch rules, so a capital at the start of a sentence does no harm. The
 * exactForms entries skip that step and are compared as they stand, capitals, blanks and
 * punctuation included. No term here lists exceptions, so each glossary key becomes a test of its
 * own. Adding a key to either part is enough to have it checked.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Some renderings are stems, chosen to fit several word forms: "oefen" is found in both "oefenen"
 * and "oefening", and "herhal" in "herhalen" and "herhaling" but not in "herhaal". Writing out a
 * full word would narrow what passes. Accents must match in encoding as well, since nothing
 * normalises the text: an "é" stored as one character does not equal "e" plus a combining accent.
 * Edge blanks in exactForms keep joined pieces apart, as in "De toets duurt ongeveer " before the
 * duration, while 'cookieConsent.moreInfo' ends without one because the bar adds it. The square
 * brackets in 'auth.passwordRecommend' are part of the expected text, unlike the curly ones used
 * elsewhere.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'café',
      rendering: 'café',
      keys: [
        'nav.secondary.practice.cafe',
        'cafe.welcomeToCafe',
        'cafe.installGoToMeetingZoomInfo',
        'history.stats.cafeSessions',
        'home.viewMoreCafeLinkAreaLabel',
        'aria.linkToCafeTopic',
      ],
    },
    {
      term: 'unit',
      rendering: 'unit',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'flashcard',
      rendering: 'flashkaart',
      keys: [
        'activities.summary.addToFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
      ],
    },
    {
      term: 'trainer',
      rendering: 'docent',
      keys: [
        'assessment.trainerContactQuestion',
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'learn.liveSessions.changeConnectionTitle',
        'lowRatingSession.feedbackIsConfidential',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'activity',
      rendering: 'activiteit',
      keys: [
        'common.activity',
        'button.closeActivityBtn',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.summaryActivityCompleted',
      ],
    },
    {
      term: 'placement test',
      rendering: 'plaatsingstest',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'course',
      rendering: 'cursus',
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'assessment',
      rendering: 'toets',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'oralAssessment.book',
        'nav.secondary.learnMenu.selfAssessment',
      ],
    },
    {
      term: 'practice',
      rendering: 'oefen',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: 'herhal',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise', 'revise.flashcard.revisionDeck'],
    },
    {
      term: 'learning path',
      rendering: 'leertraject',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'credentials.successCriteria.engagement',
      ],
    },
  ],
  exactForms: {
    // The cover shows the first as plain text, the tile renders the second with markup.
    'activities.maximumAttempts': 'U kunt deze activiteit maar {{count}} keer doen',
    'activities.maximumAttempts_plural': 'U kunt deze activiteit maar {{count}} keer doen',
    // Tags the screens map, without the forced line breaks.
    'assessment.optUpdateText':
      'Zodra <b>we je resultaten hebben</b>, en je test is afgerond, werken we het automatisch bij.',
    'assessment.optReopenText':
      'Als je per ongeluk het venster van de plaatsingstest sluit, <a>klik hier</a> om het opnieuw te openen.',
    // Password rules with the digit.
    'auth.passwordRule2Error': 'Moet tenminste 1 kleine letter bevatten',
    'auth.passwordRule3Error': 'Moet tenminste 1 hoofdletter bevatten',
    'auth.passwordRule4Error': 'Moet tenminste 1 cijfer bevatten',
    'auth.passwordRule5Error': 'Moet tenminste 1 symbool bevatten',
    'auth.passwordRestrictionsRule5': 'Symbolen (!@#$%/&-+, enz.)',
    'auth.passwordRecommend': 'Wij raden u ook aan om [[subject]] te gebruiken',
    // The bar joins the sentence, a blank and the link; the set-up screen joins the link and the text.
    'cookieConsent.moreInfo':
      'Voor de volledige details over de cookies die wij gebruiken en voor welke doeleinden, lees ons',
    'cookieConsent.privacyPolicyText': 'Cookiebeleid',
    'cafe.readyToConnect.doubtsLink': 'Bezoek de helppagina',
    'cafe.readyToConnect.doubtsDesc': ' meer weten over de café-ervaring',
    'cafe.installGoToMeetingZoomInfo':
      'Via Zoom neemt u deel aan een café-sessie. Als u Google Chrome of Microsoft Edge gebruikt kunt u direct deelnemen in uw browser. Als u de Zoom app geïnstalleerd heeft, kunt u via de app deelnemen.',
    'assessment.theAssessmentWillTake': 'De toets duurt ongeveer ',
    'common.upTo': 'Tot ',
    'dates.separator': 'om',
    'home.nextSessionWidget.sessionDate': '{{day}} {{date}} om {{time}}',
    // The screen writes "!" or ":" after these.
    'converse.hello': 'Hallo {{name}}',
    'reschedule.originalDate': 'Oorspronkelijke datum',
    'footer.poweredBy': 'Mogelijk gemaakt door',
    'learn.liveSessions.speaks': 'Spreekt',
    // Names and data the catalogue keeps as the reference has them.
    'aiCard.evaluationBy': 'Evaluatie uitgevoerd door Corvanelle’s Vuvidar AD',
    'footer.privacyPolicyLink': 'corvanelle-platform-privacy-policy',
    'converse.magazineTypeMap.travel': 'Travel',
    'converse.magazineTypeMap.lifestyle': 'Lifestyle',
    'converse.talkTopic': 'Talking about ',
    'activities.transcript': 'Transcript',
    // Dates the calendars join.
    'dates.monthsShort.mar': 'mrt.',
    'dates.shortWeekDays.mondayShort': 'ma',
    'dates.shortWeekDaysCaps.sundayShortCap': 'ZO',
  },
};
