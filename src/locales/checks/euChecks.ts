/*
 * Basque wording rules for the interface, expressed as one typed constant. Glossary entries fix
 * how a recurring term is rendered across a group of text keys, and an entry may name exceptions
 * with the reason a key departs from the rendering. The exactForms table is stricter and pins
 * complete strings, mostly where case endings, counts, percent signs or joined fragments make
 * small differences matter. Some keys stand in both parts, so their pinned text has to satisfy the
 * term rule as well: "kokapen-probaren" in assessment.optReopenText contains "kokapen-proba".
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Shared by the last seven entries of exactForms, so editing this word changes the expected text
 * of all seven keys together. It has no blank at either end, and since exact forms include their
 * blanks, the texts under those keys carry none either. A key that gets a real text of its own
 * needs its own literal there instead of this constant.
 */
const FILLER = 'Kendu';

/**
 * Session and class both use "saio", so a new word for one does not carry over to the other. A key
 * may serve two terms: nav.secondary.revise.reviewFlashcards needs both "errepasatu" and
 * "memoria-txartel". An excepted key stays in its entry's keys and is named again under exceptions
 * with a reason. Endings such as "-(e)an" attach straight to the inserted value, and the percent
 * position differs by key: 80 gives "%80" in the attendance tooltip, "% 80-(e)an" in absentDesc2,
 * but "80% ikaskuntza bidea osatuz" in the engagement text. Placeholder names, including
 * formatedDate, belong to the pinned text.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'session',
      rendering: 'saio',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'session.sessionDetails',
        'home.prepareForYourSessions',
        'conversations.sessions.upcomingSessions',
        'revise.filtersessions',
      ],
    },
    {
      term: 'class',
      rendering: 'saio',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
        'home.nextSessionWidget.nextClass',
      ],
    },
    {
      term: 'course',
      rendering: 'ikastaro',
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
      rendering: 'unitate',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'jarduera',
      keys: [
        'common.activity',
        'aria.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'irakasle',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'common.trainers',
        'button.trainerNotes',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'assessment',
      rendering: 'ebaluazio',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'kokapen-proba',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'praktika',
      keys: [
        'nav.primary.practiceMenu',
        'nav.primary.practiceMenuLabel',
        'practice.header',
        'common.practiceText',
      ],
    },
    {
      term: 'revision',
      rendering: 'errepasatu',
      keys: [
        'nav.primary.reviseMenu',
        'nav.primary.reviseMenuLabel',
        'common.reviseText',
        'nav.secondary.revise.reviewFlashcards',
      ],
    },
    {
      term: 'learning path',
      rendering: 'ikaskuntza bide',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'credentials.successCriteria.engagement',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'memoria-txartel',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'café',
      rendering: 'Vove',
      keys: [
        'nav.secondary.practice.cafe',
        'cafe.welcomeToCafe',
        'history.stats.cafeSessions',
        'home.cafeDiscussion',
      ],
    },
    {
      term: 'magazine',
      rendering: 'Aldizkaria',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'practice.description2',
      ],
    },
    {
      term: 'conversations',
      rendering: 'Elkarrizketa',
      keys: [
        'conversations.filters.levelHeading',
        'conversations.sessions.joinSession',
        'conversations.sessionModal.heading',
        'converse.leaveConversation',
        'conversations.sessions.nextSessionTitle',
      ],
      exceptions: {
        'conversations.sessions.nextSessionTitle': 'keeps the English name "Conversation" of the feature',
      },
    },
  ],
  exactForms: {
    // Counted texts: both attempt variants and both expiry texts read alike, whichever variant is chosen.
    'activities.maximumAttempts': 'Jarduera hau {{count}} aldiz bakarrik egin dezakezu',
    'activities.maximumAttempts_plural': 'Jarduera hau {{count}} aldiz bakarrik egin dezakezu',
    'home.passwordExpireSoonModal.descriptionSingular':
      'Zure pasahitza <b>{{x}}</b> egun barru iraungiko da. Eguneratu orain sarbidea ez galtzeko.',
    'home.passwordExpireSoonModal.descriptionPlural':
      'Zure pasahitza <b>{{x}}</b> egun barru iraungiko da. Eguneratu orain sarbidea ez galtzeko.',
    // The singular ends in a clipped word, kept as it stands.
    'learn.liveSessions.onDemandPendingNotification_one':
      'Erreserbatu zure <bold>{{count}} saio erabilgarr</bold>',
    'learn.liveSessions.onDemandPendingNotification_other':
      'Erreserbatu zure <bold>{{count}} saio erabilgarriak</bold>',
    'session.unOpenedReports': 'Txosten <1>{{count}} ireki gabe daukazu',
    'session.unOpenedReports_plural': '<1>{{count}} txosten ireki gabe dauzkazu',
    // Case endings joined to inserted values.
    'learn.academy.academyRescheduleBanner':
      'Esan zenuen ezin zinela joan {{formatedDate}}(e)ko ({{time}}) saiora. Sartu beste saio batean aste honetako jarduerarako.',
    'academyreschedule.learn.academy.academyRescheduleBanner':
      '[Date] [Month] [Day]-(e)an [Time]-etan egiten den saioan parte hartu ezin zenuela esan zenuen.',
    'dates.separator': '-(r)etan',
    'dataEntryField.emptySearchResults': "inongo daturik ez dator bat '{{text}}'-(e)kin",
    'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT':
      'Orain {{subjects}}-en erregistratuta zaude. Prestakuntza birtual batean edo beste elearn ikastaro batean izena emateko, egin klik beheko botoian.',
    'aiCard.evaluationBy': 'Corvanelle’s Vuvidar AD(e)k egindako ebaluazioa',
    // Joins: the duration follows the question, the link precedes the blank, the screens add the colons.
    'assessment.theAssessmentWillTake': 'Zenbat denbora beharko duzu ebaluazioa egiteko? ',
    'cafe.readyToConnect.doubtsDesc': ' Vove esperientziari buruzko informazio gehiago izateko',
    'cafe.readyToConnect.doubtsLink': 'Laguntzako gunea bisitatu',
    'reschedule.originalDate': 'Lehenengo data',
    'footer.poweredBy': 'Garatzailea',
    'learn.liveSessions.speaks': 'Ezagutzen dituen hizkuntzak',
    'assessment.optUpdateText':
      'Emaitzak ditugunean <b>automatikoki eguneratuko dugu</b> eta proba amaitutakoan.',
    'assessment.optReopenText':
      'Istripuz kokapen-probaren leihoa ixten baduzu, <a>egin klik hemen</a> berriro irekitzeko.',
    // The percent sign goes before the figure, except after the certificate placeholders.
    'home.metrics.courseProgress.minRequired': 'Gutxienekoa: %70',
    'home.metrics.attendance.tooltip': 'Gutxienekoa: %{{n}}',
    'home.metrics.averageScore.tooltip': 'Gutxienekoa: %{{n}}',
    'learn.liveSessions.sessionStatus.absentDesc2':
      'Gutxienez saioen % {{minimumAttendance}}-(e)an parte hartu behar duzu saio bat plazaratzeko gai izateko.',
    'credentials.successCriteria.engagement': '{{engagementPercent}}% ikaskuntza bidea osatuz',
    'dates.months.january': 'Urtarrila',
    'dates.monthsShort.jan': 'Urt.',
    'dates.weekDays.monday': 'Astelehena',
    'dates.shortWeekDays.mondayShort': 'al.',
    'dates.shortWeekDaysCaps.mondayShortCap': 'AL.',
    'cafeCountdown.hours': 'ORDU',
    'cafeCountdown.minutes': 'MINUTU',
    'cafeCountdown.seconds': 'SEGUNDO',
    'converse.talkTopic': 'Talking about ',
    'converse.feedback': 'Feedbacka',
    'auth.corvanelleLogin': 'Corvanelle-en saioa hasi',
    'home.welcome.welcomeToCorvanelle': 'Ongi etorri Corvanelle-era',
    'nav.links.helpLink': '/help/eu',
    'assessment.english': FILLER,
    'cafe.readyToConnect.goToMeetingDesc2': FILLER,
    'cafe.readyToConnect.goToMeetingLink': FILLER,
    'common.beginnerLink': FILLER,
    'common.intermediateLink': FILLER,
    'learn.bookSession.skillsForGlobalLeadership': FILLER,
    'magazine.mainSelector': FILLER,
  },
};
