/*
 * Lists the German wording expected of a set of translation keys: a glossary that ties English
 * terms to one rendering each, and a table of strings fixed character by character. It covers a
 * "learner" term that the Catalan and Czech lists do not have. One reason is shared by several
 * trainer keys, so it sits in a constant that the exported object reads while it is being built.
 * Everything else is literal data, and the object is complete as soon as the module has loaded.
 * The placement test reopening text is listed in both halves, so a new wording has to suit both.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Six of the ten trainer keys point to this one reason, while the other four, among them the
 * history filter and the trainer details, are expected to say "Lehrkraft". The value is
 * explanatory text, not a pattern or an alternative rendering, so editing it changes the stated
 * reason and not the expected word. It has to stay above the exported object: the literal reads it
 * while the module loads, and a const read before its declaration throws a ReferenceError. When a
 * text moves to "Lehrkraft", drop its exception line and leave its key in the list.
 */
const TRAINER_NAMED_TRAINER = 'says "Trainer", as the German catalogue does in a few texts';

/**
 * Blanks at the edges of exactForms belong to the wording, since the pieces are joined on screen:
 * "Auf der Hilfeseite" and " erfahren Sie mehr über das Vove-Erlebnis" make one sentence only in
 * that order and with that leading blank. They differ by language, so do not copy them across:
 * "um" has no trailing blank here, while the Czech date separator has one. Both maximumAttempts
 * forms are identical because "Mal" does not change after a number, as in "1 Mal" and "3 Mal", yet
 * both keys stay listed. With 2 hours and 5 minutes, the study time reads "2 Std. 5 Min.".
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'Unterricht',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
      ],
    },
    {
      term: 'session',
      rendering: 'Sitzung',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'revise.filtersessions',
      ],
    },
    {
      term: 'course',
      rendering: 'Kurs',
      keys: [
        'nav.secondary.learnMenu.courseMenu',
        'common.course',
        'home.continueCourse',
        'home.courseProgress',
      ],
    },
    {
      term: 'unit',
      rendering: 'Einheit',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'Übung',
      keys: [
        'common.activity',
        'button.closeActivityBtn',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.summaryActivityCompleted',
      ],
    },
    {
      term: 'trainer',
      rendering: 'Lehrkraft',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'learn.liveSessions.selectTrainer',
        'learn.liveSessions.trainerDetails',
        'learn.liveSessions.changeConnectionTitle',
        'learn.liveSessions.cannotAttendSessionModal.radioButtonsTitle',
        'lowRatingSession.feedbackIsConfidential',
        'conversations.sessions.multipleTrainers',
        'conversations.trainerModal.heading',
        'home.sidePanel.viewObjectives',
      ],
      exceptions: {
        'learn.liveSessions.changeConnectionTitle': TRAINER_NAMED_TRAINER,
        'learn.liveSessions.cannotAttendSessionModal.radioButtonsTitle': TRAINER_NAMED_TRAINER,
        'lowRatingSession.feedbackIsConfidential': TRAINER_NAMED_TRAINER,
        'conversations.sessions.multipleTrainers': TRAINER_NAMED_TRAINER,
        'conversations.trainerModal.heading': TRAINER_NAMED_TRAINER,
        'home.sidePanel.viewObjectives': TRAINER_NAMED_TRAINER,
      },
    },
    {
      term: 'learner',
      rendering: 'Lernende',
      keys: [
        'cafe.cafeDesc',
        'cafe.readyToConnect.microphoneDesc',
        'conversations.sessions.LockAcquisitionFailed',
      ],
    },
    {
      term: 'assessment',
      rendering: 'Test',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'home.recommendation.assessment.buttonText',
      ],
    },
    {
      term: 'placement test',
      rendering: 'Einstufungstest',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'Üben',
      keys: ['nav.primary.practiceMenu', 'practice.header', 'common.practiceText'],
    },
    {
      term: 'revision',
      rendering: 'Wiederholung',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise'],
    },
    {
      term: 'learning path',
      rendering: 'Lernpfad',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'Karteikarte',
      keys: [
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
      ],
    },
    {
      term: 'café',
      rendering: 'Vove',
      keys: ['nav.secondary.practice.cafe', 'cafe.welcomeToCafe', 'history.stats.cafeSessions'],
    },
    {
      term: 'magazine',
      rendering: 'Magazin',
      keys: ['nav.secondary.practice.magazine', 'navigationGuide.practice', 'home.latestMagazine'],
    },
  ],
  exactForms: {
    // Joined to the bold duration, the help link, a number of hours and a date.
    'assessment.theAssessmentWillTake': 'Der Test dauert etwa ',
    'cafe.readyToConnect.doubtsLink': 'Auf der Hilfeseite',
    'cafe.readyToConnect.doubtsDesc': ' erfahren Sie mehr über das Vove-Erlebnis',
    'learn.bookSession.hoursOfAvailability': 'h Verfügbarkeit',
    'dates.separator': 'um',
    'common.upTo': 'Bis zu ',
    'common.fromText': 'Von ',
    // The screens write "!" and ":" after these.
    'converse.hello': 'Raded {{name}}',
    'reschedule.originalDate': 'Ursprüngliches Datum',
    'learn.liveSessions.speaks': 'Spricht',
    // Placeholders and tags the screens fill or map.
    'home.metrics.studyTime.timeAbbreviation': '{{hours}} Std. {{minutes}} Min.',
    'assessment.optUpdateText':
      'Wir aktualisieren automatisch, <b>sobald wir Ihr Ergebnis haben</b>, und Ihr Test abgeschlossen ist.',
    'assessment.optReopenText':
      'Wenn Sie das Fenster des Einstufungstests versehentlich schließen, <a>klicken Sie hier</a>, um es erneut zu öffnen.',
    'auth.tooManyAttemptsDesc':
      'Leider haben Sie fünfmal eine Zurücksetzung Ihres Passwortes beantragt. Sie müssen {{number}} Minute(n) warten, bevor Sie erneut eines beantragen können.',
    'learn.liveSessions.zoomText':
      'Wenn Sie sich über ein anderes Gerät verbinden möchten, können Sie auch die Besprechungs-ID verwenden.',
    'converse.learnMore': 'Erfahren Sie  <a>hier</a> mehr.',
    'session.sessionsToReschedule':
      'Sie können  <1>{{count}} Sitzungen neu buchen. Sie sehen diese auf der Startseite und können sie von dort aus neu buchen.',
    'activities.maximumAttempts': 'Sie können diese Übung nur {{count}} Mal machen.',
    'activities.maximumAttempts_plural': 'Sie können diese Übung nur {{count}} Mal machen.',
    'credentials.successCriteria.progress':
      'Bestehen von {{progressPercent}}% der Einheiten mit einer Bestehensnote',
    'credentials.successCriteria.progressNote':
      'Mindestpunktzahl zum Bestehen einer Einheit = eine Punktzahl von mindestens 70% bei 50% der Einheitsaktivitäten',
    'communities.monthAgo': 'vor {{number}} Monat',
    'communities.monthsAgo': 'Vor {{number}} Monaten',
    'communities.yearAgo': 'vor {{number}} Jahr',
    // Date-range picker and weekly availability.
    'aria.from': 'Von',
    'common.toText': 'Bis',
    // Options and titles read in the language being learnt.
    'conversations.filters.levelAll': 'Alle Stufen',
    'conversations.filters.levelBeginner': 'Anfänger',
    'conversations.filters.levelIntermediate': 'Mittelstufe',
    'conversations.filters.levelAdvanced': 'Fortgeschritten',
    'conversations.filters.topicAll': 'Alle Themen',
    'converse.topics.lifeTitle': 'Lifestyle',
    'converse.topics.businessTitle': 'Business',
    'converse.topics.sportsTitle': 'Sports',
    'converse.topics.discoveryTitle': 'Entdeckung',
    'converse.topics.futureTitle': 'Innovationen',
    'converse.topics.travelTitle': 'Reise',
    'profile.skype': 'Andere',
    // The registration dialog shows them as they stand: no line feed after the sentence.
    'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT':
      'Sie sind jetzt für {{subjects}} registriert. Um sich für ein virtuelles Training oder einen weiteren eLearning-Kurs anzumelden, klicken Sie unten auf die Schaltfläche.',
    'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT':
      'Sie sind jetzt für {{subjects}} registriert. Um sich für ein virtuelles Training anzumelden, klicken Sie unten auf die Schaltfläche.',
  },
};
