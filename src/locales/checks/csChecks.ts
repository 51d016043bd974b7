/*
 * Lists the Czech wording expected of a set of translation keys, as constant data typed by
 * LanguageChecks. Glossary entries give one rendering per English term with the keys that should
 * use it, and exactForms fixes complete strings, including their blanks, tags and placeholders.
 * Czech inflects its nouns, so a correct text may not contain the dictionary form; that is why
 * exceptions appear in more entries here than in the Catalan list. Each exception belongs to a key
 * of its own entry and carries a readable reason. Nothing is computed, and the import disappears
 * when the types are stripped.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Case endings decide which keys need an exception: "lekce" becomes "lekci" and "zkouška" becomes
 * "zkoušku" as objects, and "Lektoři" swaps the r of "lektor" for ř, so the rendering is no longer
 * part of the word. In exactForms the percent sign of the three home metrics follows a no-break
 * space, written as an escape because it looks like an ordinary blank in an editor; with n at 80
 * the tooltip ends in "80 %", kept on one line. Other texts, such as the attendance rule, put the
 * sign directly after the number. Cut to three letters, "Pondělí" gives "Pon" and "Neděle" gives
 * "Ned".
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'lekce',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'session.class',
        'session.liveSession',
        'home.nextSessionWidget.nextClass',
        'button.rescheduleAcademy',
      ],
      exceptions: { 'button.rescheduleAcademy': 'the object of the verb stands in the accusative, "lekci"' },
    },
    {
      term: 'session',
      rendering: 'sezení',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'learn.liveSessions.rescheduleSession',
        'common.sessionReport',
        'locationLanguageOverlay.groupSession',
        'conversations.sessions.nextSessionTitle',
      ],
      exceptions: {
        'conversations.sessions.nextSessionTitle': 'keeps the English feature name "Conversation"',
      },
    },
    {
      term: 'course',
      rendering: 'kurz',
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
      rendering: 'modul',
      keys: [
        'common.unitTitle',
        'common.units',
        'learn.unitProgress.unitSummary',
        'home.welldone.unitButton',
      ],
    },
    {
      term: 'activity',
      rendering: 'cvičení',
      keys: [
        'common.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'lektor',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'common.trainers',
        'learn.liveSessions.trainerDetails',
        'conversations.trainerModal.heading',
      ],
      exceptions: { 'common.trainers': 'the plural "Lektoři" softens the stem' },
    },
    {
      term: 'assessment',
      rendering: 'zkouška',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'assessment.eachAssessmentWillTake',
      ],
      exceptions: {
        'assessment.startAssessment': 'the object of the verb stands in the accusative, "zkoušku"',
      },
    },
    {
      term: 'placement test',
      rendering: 'rozřazovací test',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optAssessmentTitle',
      ],
    },
    {
      term: 'practice',
      rendering: 'Procvičování',
      keys: [
        'nav.primary.practiceMenu',
        'common.practiceText',
        'practice.header',
        'nav.primary.practiceMenuLabel',
      ],
    },
    {
      term: 'revision',
      rendering: 'Opakování',
      keys: [
        'nav.primary.reviseMenu',
        'common.reviseText',
        'navigationGuide.revise',
        'nav.primary.reviseMenuLabel',
      ],
    },
    {
      term: 'learning path',
      rendering: 'studijní plán',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'home.continueLearningLinkAreaLabel',
        'learn.learningPathSummary.learningPathSummaryTitle',
      ],
      exceptions: {
        'learn.learningPathSummary.learningPathSummaryTitle':
          'the term stands in the genitive, "studijního plánu"',
      },
    },
    {
      term: 'flashcard',
      rendering: 'kartičky',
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
        'cafe.readyToConnect.doubtsDesc',
      ],
    },
    {
      term: 'magazine',
      rendering: 'magazín',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'magazine.linkLabel',
      ],
    },
  ],
  exactForms: {
    // Fragments the screens join with their own blanks, values and links.
    'common.upTo': 'Až do',
    'dates.separator': 'v ',
    'assessment.theAssessmentWillTake': 'Zkouška bude trvat asi ',
    'cafe.readyToConnect.doubtsDesc': ' víc informací o Vove',
    // The date helpers take the first three letters of these.
    'dates.monthsShort.june': 'Červen',
    'dates.monthsShort.july': 'Červenec',
    'dates.shortWeekDays.mondayShort': 'Pondělí',
    'dates.shortWeekDaysCaps.sundayShortCap': 'Neděle',
    'cafeCountdown.hours': 'Hodiny',
    'cafeCountdown.minutes': 'Minuty',
    'cafeCountdown.seconds': 'Sekundy',
    // Tags the screens map, without the forced line breaks.
    'assessment.optUpdateText':
      'Jakmile <b> budeme mít vaše výsledky</b>, a test bude dokončen, automaticky ho aktualizujeme.',
    'assessment.optReopenText':
      'Pokud omylem zavřete okno rozřazovacího testu, <a>klikněte zde</a> pro jeho znovuotevření.',
    'learn.liveSessions.onDemandPendingNotification_one':
      'Rezervujte si svou <bold>{{count}} dostupnou lekci</bold>',
    'learn.liveSessions.onDemandPendingNotification_other':
      'Rezervujte si své <bold>{{count}} dostupné lekce</bold>',
    // Shown as markup: the keyword in bold, the device named in words.
    'magazine.searchDescription':
      "Nenalezli jsme žádné výsledky pro <b>'{{searchKeyword}}'</b>{{activityTypeName}}",
    'magazine.searchResultsFor': "Zobrazení výsledků vyhledávání pro <b>'{{searchKeyword}}'</b> ",
    'learn.liveSessions.zoomText':
      'Pokud se chcete k sezení připojit prostřednictvím jiného zařízení, můžete se také připojit pomocí {{meetingId}}.',
    'learn.liveSessions.groupSessionText': 'Lekce se zúčastní {{n1}} z {{n2}} lidí.',
    // Home metrics: a no-break space before the sign, and none after the title.
    'home.metrics.studyTime.timeAbbreviation': '{{hours}} h {{minutes}} min',
    'home.metrics.courseProgress.minRequired': 'Minimální požadavek: 70\u00a0%',
    'home.metrics.attendance.tooltip': 'Minimální požadavek: {{n}}\u00a0%',
    'home.metrics.averageScore.tooltip': 'Minimální požadavek: {{n}}\u00a0%',
    'home.metrics.courseProgress.title': 'Pokrok v kurzu',
    'learn.unitProgress.needsImprovement': 'potřebuje zlepšení',
    'learn.unitProgress.needImprovement': 'potřebuje zlepšení',
    'learn.unitProgress.unitProgressCompletingDescription':
      'Odemkněte Pokrokovou zkoušku dokončením 70% cvičení tohoto modulu a 50% modulů, které ho předcházejí.',
    'learn.bookSession.hourShortText': 'hodin',
    'learn.liveSessions.sessionStatus.absentDesc2':
      'Abyste mohli sezení znovu naplánovat, potřebujete alespoň {{minimumAttendance}}% účasti.',
    'learn.liveSessions.sessionStatus.absentDesc3':
      'Pokud chcete lekci naplánovat znovu, musíte ji zrušit alespoň {{hours}} hodin předem',
    // Names and English words the catalogue keeps.
    'aiCard.scoredByAi': 'Scored by AI',
    'cafe.installGoToMeetingZoom': 'Connect with Zoom ',
    'learn.liveSessions.yourId': 'Your ID',
    'profile.face2Face': 'Face to Face',
    'converse.talkTopic': 'Talking about ',
  },
};
