/*
 * Lists the Catalan wording expected of a set of translation keys, as plain data with no logic of
 * its own. The glossary half ties an English term to one Catalan rendering and to the keys whose
 * texts should carry it, while exactForms pins whole strings character by character. A key can
 * stand in both halves: the café help text and the placement test reopening text do, so rewording
 * either one touches its pinned string and its glossary term together. The import is type-only, so
 * the module loads nothing at run time and its single export is a constant object.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * An exceptions entry names a key from the same keys list and gives the reason as text, so the two
 * are removed together. The plural needs one here because "Sessions" drops the accent of "sessió"
 * and no longer contains it, whereas "classes" still contains "classe". In exactForms the outer
 * blanks count: the help link ends without one and its description starts with one, giving "Visita
 * la pàgina d'ajuda Per saber-ne més…". Curly and straight apostrophes are different characters,
 * so keep each as typed. With a count of 3, the "_other" booking text reads "Reserva les teves",
 * then "3 classes disponibles" in bold.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'classe',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'session.class',
        'session.liveSession',
        'home.nextSessionWidget.nextClass',
        'learn.liveSessions.cancelSession',
      ],
    },
    {
      term: 'session',
      rendering: 'sessió',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'locationLanguageOverlay.groupSession',
      ],
      exceptions: { 'nav.secondary.learnMenu.sessions': 'the menu names them in the plural, "Sessions"' },
    },
    {
      term: 'course',
      rendering: 'curs',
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
      rendering: 'unitat',
      keys: [
        'common.unitTitle',
        'common.units',
        'learn.unitProgress.unitSummary',
        'home.welldone.unitButton',
      ],
    },
    {
      term: 'activity',
      rendering: 'activitat',
      keys: [
        'common.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'formador',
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
      rendering: 'avaluació',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'test de nivell',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'Practica',
      keys: [
        'nav.primary.practiceMenu',
        'common.practiceText',
        'practice.header',
        'nav.primary.practiceMenuLabel',
      ],
    },
    {
      term: 'revision',
      rendering: 'Repassa',
      keys: [
        'nav.primary.reviseMenu',
        'common.reviseText',
        'navigationGuide.revise',
        'nav.primary.reviseMenuLabel',
      ],
    },
    {
      term: 'learning path',
      rendering: "itinerari d'aprenentatge",
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'fitxes',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'café',
      rendering: 'Cafè',
      keys: [
        'nav.secondary.practice.cafe',
        'cafe.welcomeToCafe',
        'history.stats.cafeSessions',
        'home.cafeDiscussion',
        'cafe.readyToConnect.doubtsDesc',
      ],
    },
    {
      term: 'magazine',
      rendering: 'revista',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'magazine.linkLabel',
      ],
    },
  ],
  exactForms: {
    // Joined to the bold duration, and to the help link before it.
    'assessment.theAssessmentWillTake': "L'avaluació durarà aproximadament ",
    'cafe.readyToConnect.doubtsDesc': " Per saber-ne més sobre l'experiència Cafè",
    'cafe.readyToConnect.doubtsLink': "Visita la pàgina d'ajuda",
    'common.upTo': 'Fins a ',
    'dates.separator': 'a les',
    // The screen writes the mark after these.
    'converse.hello': 'Hola {{name}}',
    'reschedule.originalDate': 'Data original',
    // Tags the screens map, without the forced line breaks.
    'assessment.optUpdateText':
      'L’actualitzarem automàticament <b>quan tinguem els teus resultats</b> i el test estigui completat.',
    'assessment.optReopenText':
      'Si tanques accidentalment la finestra del test de nivell, <a>fes clic aquí</a> per tornar-la a obrir.',
    'learn.liveSessions.onDemandPendingNotification_one':
      'Reserva la teva <bold>{{count}} classe disponible</bold>',
    'learn.liveSessions.onDemandPendingNotification_other':
      'Reserva les teves <bold>{{count}} classes disponibles</bold>',
    'session.unOpenedReports': 'Tens <1>{{count}} informe no obert',
    'session.unOpenedReports_plural': 'Tens <1>{{count}} informes no oberts',
    'translator.translationCompletePrompt':
      'Traducció completada. Fes servir el botó “{{audioButtonText}}” per llegir el text traduït en veu alta.',
    'activities.maximumAttempts': 'Només pots fer aquesta activitat {{count}} vegada.',
    'activities.maximumAttempts_plural': 'Només pots fer aquesta activitat {{count}} vegades',
    // Names and English words the catalogue keeps.
    'auth.wantCorvanelle': 'Vols Corvanelle a la teva empresa?',
    'auth.corvanelleLogin': 'Accés al compte Corvanelle',
    'aiCard.evaluationBy': 'Avaluació feta per Corvanelle’s Vuvidar AD',
    'calendars.calendarLabels.syncTooltipMessage':
      'Només pots unir-te a la teva classe des de l’App Corvanelle.',
    'converse.talkTopic': 'Talking about ',
    'converse.feedback': 'Feedback',
    'nav.main.profileMenu': 'Abrir menú del perfil',
    // Dates the calendars join.
    'dates.monthsShort.jan': 'gen.',
    'dates.shortWeekDays.mondayShort': 'dl.',
    'dates.shortWeekDaysCaps.mondayShortCap': 'DL.',
    // Texts that hold no wording for the learner.
    'assessment.english': 'Eliminar',
    'magazine.mainSelector': 'Eliminar',
  },
};
