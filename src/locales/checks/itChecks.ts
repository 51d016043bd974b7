/*
 * Italian wording expectations, kept as data in the same two-part shape: terms with the keys that
 * must show them, and whole texts that must match to the character. Some English words are the
 * chosen rendering here, such as "session", "trainer", "flashcard" and "magazine", so they are not
 * leftovers to translate. The exact forms cover joined fragments, counted variants, tags,
 * placeholders, month abbreviations and help paths. No glossary entry here carries exceptions, so
 * a key added to an entry is expected to follow its rendering.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Class needs two entries because the Italian plural changes the last vowel, so neither "lezione"
 * nor "lezioni" contains the other; "unità" stays the same in the plural and one entry covers both
 * numbers. Counted texts differ in more than the noun: 1 gives "la tua <bold>1 lezione
 * disponibile</bold>" with a blank after the tag, 3 gives "le tue <bold>3 lezioni
 * disponibili</bold>" without one. The word "alle" stands both in dates.separator and inside the
 * session date pattern, and "/help/it" under two link keys, so a change to one copy leaves the
 * other as it was.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'lezione',
      keys: [
        'session.class',
        'session.liveSession',
        'home.nextSessionWidget.nextClass',
        'learn.liveSessions.cancelSession',
        'button.rescheduleAcademy',
      ],
    },
    {
      term: 'classes',
      rendering: 'lezioni',
      keys: ['nav.secondary.learnMenu.classes', 'learn.liveSessions.pageTitle', 'home.sessions'],
    },
    {
      term: 'session',
      rendering: 'session',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'locationLanguageOverlay.groupSession',
      ],
    },
    {
      term: 'course',
      rendering: 'corso',
      keys: [
        'nav.secondary.learnMenu.courseMenu',
        'common.course',
        'common.assignedCourse',
        'home.continueCourse',
        'home.courseProgress',
      ],
    },
    {
      term: 'unit',
      rendering: 'unità',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.unitButton'],
    },
    {
      term: 'activity',
      rendering: 'attività',
      keys: [
        'common.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'trainer',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'common.trainers',
        'learn.liveSessions.trainerDetails',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'assessment',
      rendering: 'valutazione',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'test di posizionamento',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'Pratica',
      keys: ['nav.primary.practiceMenu', 'common.practiceText', 'practice.header', 'nav.primary.practiceMenuLabel'],
    },
    {
      term: 'revision',
      rendering: 'Ripassa',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise', 'nav.primary.reviseMenuLabel'],
    },
    {
      term: 'learning path',
      rendering: 'percorso di apprendimento',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'flashcard',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'magazine',
      rendering: 'magazine',
      keys: ['nav.secondary.practice.magazine', 'navigationGuide.practice', 'home.latestMagazine', 'magazine.linkLabel'],
    },
  ],
  exactForms: {
    // Joined to the bold duration, and to the help link before it.
    'assessment.theAssessmentWillTake': 'La valutazione ti richiederà circa ',
    'cafe.readyToConnect.doubtsDesc': " per saperne di più sull'esperienza Vove",
    // The bold deadline follows; both article forms, since the date may need either.
    'assessment.youMustCompleteBy': "Devi completare il tuo test entro il/l'",
    'dates.separator': 'alle',
    'home.nextSessionWidget.sessionDate': '{{day}}, {{date}} alle {{time}}',
    // The screen writes the mark after these.
    'converse.hello': 'Ciao {{name}}',
    'reschedule.originalDate': 'Data originale',
    // Tags the screens map, without the forced line breaks.
    'assessment.optUpdateText':
      'Lo aggiorneremo automaticamente <b>non appena avremo i tuoi risultati</b> e il test sarà completato.',
    'assessment.optReopenText':
      'Se chiudi accidentalmente la finestra del test di posizionamento, <a>clicca qui</a> per riaprirla.',
    'learn.liveSessions.onDemandPendingNotification_one':
      'Prenota la tua <bold>{{count}} lezione disponibile</bold> ',
    'learn.liveSessions.onDemandPendingNotification_other':
      'Prenota le tue <bold>{{count}} lezioni disponibili</bold>',
    'activities.maximumAttempts': 'Puoi svolgere questa attività solo {{count}} volta ',
    'activities.maximumAttempts_plural': 'Puoi svolgere questa attività solo {{count}} volte ',
    'translator.translationCompletePrompt':
      'Traduzione completata. Usa il pulsante “{{audioButtonText}}” per ascoltare il testo tradotto.',
    // The deck list shows the learned number only here; the redo card reads like its neighbours.
    'revise.flashcard.learnedCount': '{{count}} imparate',
    'home.recommendation.redo.estimatedTime': 'Tempo stimato: fino a {{n}} minuti',
    'home.metrics.studyTime.timeAbbreviation': '{{hours}} h {{minutes}} min',
    'home.metrics.notApplicable': 'N.A.',
    // The conversation topics match magazine types against these.
    'converse.magazineTypeMap.travel': 'Viaggiare',
    'converse.magazineTypeMap.future': 'Innovazione',
    'converse.magazineTypeMap.life': 'Vita',
    'converse.magazineTypeMap.features': 'Speciale',
    // Names and English words the catalogue keeps.
    'auth.password': 'Password',
    'footer.privacy': 'Privacy',
    'footer.cookies': 'Cookies',
    'converse.talkTopic': 'Talking about ',
    'converse.feedback': 'Feedback',
    'aiCard.evaluationBy': 'Valutazione di Corvanelle’s Vuvidar AD',
    'profile.corvanelleConnect': 'Corvanelle Connect',
    // Dates the calendars join.
    'dates.monthsShort.jan': 'genn.',
    'dates.monthsShort.feb': 'febbr.',
    'dates.monthsShort.may': 'maggio',
    'dates.monthsShort.sept': 'sett.',
    'dates.monthsShort.dec': 'dic.',
    // Setting entries of the Italian site and help pages.
    'nav.links.helpLink': '/help/it',
    'cafe.links.moreInformation': '/help/it',
  },
};
