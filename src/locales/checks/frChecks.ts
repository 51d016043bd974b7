/*
 * French term choices and pinned strings for the interface, with special care for spacing before
 * punctuation. The glossary links each term to its rendering and to the keys that use it, and
 * exceptions record where a listed key deliberately reads otherwise. The exactForms table then
 * fixes full texts, building those with invisible spaces from the two constants declared first.
 * Both constants are read while the checks object is being created, so they must stay above it.
 * Keys found in both parts, such as workout.learnMoreModal.welcomeToZedovozOra, have to agree with
 * the term rule and the exact text at once.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Written as an escape because a no-break space looks just like an ordinary blank in an editor,
 * yet makes a different string. It keeps the mark on the same line as the word or figure before
 * it: with n at 80, the attendance tooltip ends in "80", this character and "%". The cancel
 * confirmation uses it three times, before "?" and inside both guillemets. Texts that use it must
 * be template literals, since in ordinary quotes the constant's name would appear as text.
 */
const NBSP = '\u00a0';
/**
 * A thinner no-break space, and a different character from the one above, so swapping the two
 * breaks an exact match even though the screen hardly changes. The mark that follows does not
 * decide which is used: "!" takes this one in assessment.optInProgress,
 * assessment.youFinishedAssessment and home.bannerMessage, but the wider one in the welcome to the
 * Laboratoire de langue. Copy the spacing from the text of the key itself rather than applying one
 * rule to all of them.
 */
const NARROW_NBSP = '\u202f';

/**
 * The menu's magazine key stands in two entries: one demands "Le Mag", and the general one,
 * "magazine", lists it as an exception because "Le Mag" does not contain that word. Without the
 * exception the two entries would contradict each other. The rendering "test de positionnement" is
 * in lower case while the pinned assessment.optInProgress opens with "Test", so they agree only
 * when letter case is ignored. End blanks count: five entries hold "Supprimer " with a blank and
 * the two goToMeeting ones hold it without, so a single shared constant would not fit. The cancel
 * description likewise starts with a blank.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'classe',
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
      term: 'session',
      rendering: 'session',
      keys: [
        'nav.secondary.learnMenu.sessions',
        'learn.liveSessions.bookSessionTitle',
        'home.prepareForYourSessions',
        'conversations.sessions.upcomingSessions',
        'revise.filtersessions',
      ],
    },
    {
      term: 'course',
      rendering: 'cours',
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
      rendering: 'unité',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'activité',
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
      rendering: 'formateur',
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
      rendering: 'évaluation',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'assessment.notificationButton',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'test de positionnement',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'pratique',
      keys: [
        'nav.primary.practiceMenu',
        'nav.primary.practiceMenuLabel',
        'practice.header',
        'practice.description3',
      ],
    },
    {
      term: 'revision',
      rendering: 'réviser',
      keys: [
        'nav.primary.reviseMenu',
        'nav.primary.reviseMenuLabel',
        'common.reviseText',
        'nav.secondary.revise.reviewFlashcards',
      ],
    },
    {
      term: 'learning path',
      rendering: "parcours d'apprentissage",
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'flashcards',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'deck',
      rendering: "fiches d'apprentissage",
      keys: [
        'home.yourDecks',
        'home.latestDeck',
        'revise.flashcard.revisionDeck',
        'revise.flashcard.reviewedFlashCard.reviewNextDeck',
        'revise.flashcard.reviewedFlashCard.reviewThisDeck',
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
      term: 'magazine in the menu',
      rendering: 'Le Mag',
      keys: ['nav.secondary.practice.magazine'],
    },
    {
      term: 'magazine',
      rendering: 'magazine',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'magazine.linkLabel',
        'practice.description2',
      ],
      exceptions: {
        'nav.secondary.practice.magazine': 'the menu calls it "Le Mag"',
        'navigationGuide.practice': 'the navigation guide calls it "Mag"',
      },
    },
    {
      term: 'Zedovoz Ora',
      rendering: 'Laboratoire de langue',
      keys: [
        'nav.secondary.practice.zedovozOra',
        'workout.workout',
        'workout.learnMoreModal.welcomeToZedovozOra',
        'workout.learnMoreModal.enjoyUsingZedovozOra',
        'workout.learnMoreModal.forMoreInformationLink',
        'workout.zedovozOra',
        'converse.betaNotification',
        'converse.comeBackLater',
      ],
      exceptions: {
        'workout.zedovozOra': 'the name stands alike in every catalogue',
        'converse.betaNotification': 'the conversation partner keeps its name',
        'converse.comeBackLater': 'the conversation partner keeps its name',
      },
    },
  ],
  exactForms: {
    // Joins: the bold duration follows the first, the help link precedes the second.
    'assessment.theAssessmentWillTake': "L'évaluation vous prendra environ ",
    'cafe.readyToConnect.doubtsDesc': " pour en savoir plus sur l'expérience du Vove",
    // The conversation writes the "!" itself, then a blank and the opening prompt.
    'converse.hello': 'Bonjour {{name}}',
    'converse.startPracticing': 'Commençons à pratiquer. Choisissez un sujet pour commencer',
    'assessment.optUpdateText':
      'Nous le mettrons automatiquement à jour <b>dès que nous aurons vos résultats</b> et que votre test sera terminé.',
    'assessment.optReopenText':
      'Si vous fermez accidentellement la fenêtre du test de positionnement, <a>cliquez ici</a> pour la rouvrir.',
    'home.availableTrainingOptionsModal.descriptionELearnSingleNoILT':
      'Votre inscription à {{subjects}} est confirmée. Pour vous inscrire à une formation virtuelle ou à un autre cours en ligne, cliquez sur le bouton ci-dessous.',
    'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT':
      'Votre inscription à {{subjects}} est confirmée. Pour vous inscrire à une formation virtuelle, cliquez sur le bouton ci-dessous.',
    // Binary-card options and the feedback answers the conversation sends on the learner's behalf.
    'activities.binaryOptions.true': 'Vrai',
    'activities.binaryOptions.false': 'Faux',
    'activities.binaryOptions.yes': 'Oui',
    'activities.binaryOptions.no': 'Non',
    'activities.binaryOptions.correct': 'Correct',
    'activities.binaryOptions.incorrect': 'Incorrect',
    'activities.binaryOptions.notspecified': 'Non spécifié',
    // Magazine types the conversation topics match against.
    'converse.magazineTypeMap.travel': 'Voyages',
    'converse.magazineTypeMap.future': 'Innovation',
    'converse.magazineTypeMap.features': 'Reportage',
    'converse.magazineTypeMap.business': 'Affaires',
    'converse.magazineTypeMap.lifestyle': 'Style de vie',
    // Blank, no-break space, narrow no-break space or nothing before "?", "!", ":" and "%".
    'home.welcomeMessage': 'Bienvenue, {{name}}!',
    'assessment.areYouSure': 'Voulez-vous vraiment annuler cette inscription?',
    'assessment.optModalConfirmQuestionText': `Voulez-vous vraiment quitter la page${NBSP}?`,
    'workout.learnMoreModal.welcomeToZedovozOra': `Bienvenue dans le Laboratoire de langue${NBSP}!`,
    'assessment.optInProgress': `Test de positionnement en cours. Gardez cette page ouverte${NARROW_NBSP}!`,
    'assessment.youFinishedAssessment': `Vous avez terminé l'évaluation${NARROW_NBSP}!`,
    'home.bannerMessage': `Bienvenue sur votre nouvelle page d'accueil${NARROW_NBSP}!`,
    'conversations.noSessionsFound': `Aucune session trouvée${NARROW_NBSP}: essayez de modifier vos filtres.`,
    'activities.pendingQuestions': 'Questions restantes :',
    'home.metrics.courseProgress.minRequired': `Minimum requis : 70${NBSP}%`,
    'home.metrics.attendance.tooltip': `Minimum requis : {{n}}${NBSP}%`,
    'home.metrics.averageScore.tooltip': `Minimum requis : {{n}}${NBSP}%`,
    'learn.liveSessions.sessionStatus.absentDesc2':
      "Vous devez avoir au moins {{minimumAttendance}}% d'assiduité pour pouvoir reprogrammer une session.",
    'learn.liveSessions.cancelConfirmDescription': ` Êtes-vous sûr(e) de vouloir annuler cette classe${NBSP}? Vous annulez avec un préavis insuffisant, cette classe sera donc perdue et marquée «${NBSP}absent${NBSP}». Indiquez-nous pourquoi en choisissant l'une des options ci-dessous`,
    // The one inner line break stays, with the blank after it.
    'common.somethingWrongLabel': 'Un problème est survenu.\n Veuillez recharger la page et réessayer !',
    'revise.flashcard.newWordMessage': 'Connaissez-vous le sens de…',
    'dates.separator': 'à',
    'dates.monthsShort.jan': 'janv.',
    'dates.monthsShort.june': 'juin',
    'dates.monthsShort.sept': 'sept.',
    'dates.shortWeekDays.mondayShort': 'Lun',
    'dates.shortWeekDaysCaps.mondayShortCap': 'LUN',
    'aiCard.evaluationBy': 'Évaluation effectuée par Corvanelle’s Vuvidar AD',
    'auth.wantCorvanelle': 'Vous souhaitez faire appel à Corvanelle dans votre entreprise ?',
    'auth.supplementText': 'Vous souhaitez faire appel à Corvanelle dans votre entreprise ?',
    'auth.corvanelleLogin': 'Connexion à Corvanelle',
    'home.welcome.welcomeToCorvanelle': 'Bienvenue à Corvanelle',
    'home.metrics.notApplicable': 'N/A',
    'converse.feedback': 'Feedback',
    'nav.links.helpLink': '/help/fr',
    'assessment.english': 'Supprimer ',
    'common.beginnerLink': 'Supprimer ',
    'common.intermediateLink': 'Supprimer ',
    'learn.bookSession.skillsForGlobalLeadership': 'Supprimer ',
    'magazine.mainSelector': 'Supprimer ',
    'cafe.readyToConnect.goToMeetingDesc2': 'Supprimer',
    'cafe.readyToConnect.goToMeetingLink': 'Supprimer',
  },
};
