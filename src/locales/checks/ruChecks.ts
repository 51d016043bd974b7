import type { LanguageChecks } from './languageCheckTypes';

// Renderings are stems where the word takes case endings ("занятие", "занятия", "занятий").
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'заняти',
      keys: [
        'nav.secondary.learnMenu.classes',
        'learn.liveSessions.pageTitle',
        'home.sessions',
        'session.class',
        'learn.liveSessions.cancelSession',
        'home.nextSessionWidget.nextClass',
        'button.rescheduleAcademy',
      ],
    },
    {
      term: 'session',
      rendering: 'сесси',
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
      rendering: 'курс',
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
      rendering: 'раздел',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.redoUnit'],
    },
    {
      term: 'activity',
      rendering: 'задани',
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
      rendering: 'преподавател',
      keys: [
        'learn.liveSessions.trainer',
        'history.filter.trainer',
        'common.trainers',
        'button.trainerNotes',
        'conversations.trainerModal.heading',
      ],
    },
    {
      term: 'tutor',
      rendering: 'куратор',
      keys: [
        'nav.profile.tutorSupport',
        'home.contactTutorButton',
        'home.viewTutorMessages',
        'tutorSupport.startAChat',
      ],
    },
    {
      term: 'assessment',
      rendering: 'тестировани',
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
      rendering: 'диагностическ',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: 'практик',
      keys: [
        'nav.primary.practiceMenu',
        'nav.primary.practiceMenuLabel',
        'practice.header',
        'practice.description3',
      ],
    },
    {
      term: 'revision',
      rendering: 'повтор',
      keys: [
        'nav.primary.reviseMenu',
        'nav.primary.reviseMenuLabel',
        'common.reviseText',
        'nav.secondary.revise.reviewFlashcards',
      ],
    },
    {
      term: 'learning path',
      rendering: 'траектори',
      keys: [
        'common.learningPath',
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'карточк',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
    {
      term: 'deck',
      rendering: 'колод',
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
      term: 'magazine',
      rendering: 'журнал',
      keys: [
        'nav.secondary.practice.magazine',
        'navigationGuide.practice',
        'home.latestMagazine',
        'magazine.linkLabel',
        'practice.description2',
      ],
    },
  ],
  exactForms: {
    // One form after any count, in both plural variants.
    'activities.maximumAttempts': 'Это задание Вы можете выполнить только {{count}} раз',
    'activities.maximumAttempts_plural': 'Это задание Вы можете выполнить только {{count}} раз',
    // Both endings offered where the text must agree with a number.
    'assessment.selfAssessmentPendingIn': 'Ваше тестирование начнется через {{x}} дня/дней',
    'auth.tooManyAttemptsDesc':
      'Извините, но Вы запросили сброс пароля уже пять раз. Вам необходимо подождать {{number}} минут(ы), прежде, чем запросить новый.',
    'assessment.iTakeTest': 'Пройдите {{time}}-минутный тест на определение уровня',
    'assessment.progress.nMinuteSession': 'сессия {{n}} минут',
    // Joins: the duration follows the first, the help link precedes the second.
    'assessment.theAssessmentWillTake': 'Языковая оценка уровня займет примерно ',
    'cafe.readyToConnect.doubtsDesc': ' и узнайте больше о сессиях Vove',
    'assessment.optUpdateText':
      'Мы обновим это автоматически, когда <b>у нас будут ваши результаты</b>, и тест завершится.',
    'assessment.optReopenText':
      'Если вы случайно закрыли окно диагностического теста, <a>нажмите здесь</a>, чтобы открыть его снова.',
    // Cited buttons: straight quotes in the player, guillemets in the writing card.
    'activities.noAnswerSubmittedModalSubText':
      'Когда Вы нажмёте "Проверить", этот вопрос будет отмечен как неверный.',
    'aiCard.writing.placeholder': 'Напишите свой ответ здесь и нажмите «Анализировать»',
    // The informal singular of the two encouragements.
    'aiCard.youCanDoBetter': 'Ты можешь лучше!',
    'aiCard.readAloud': 'Прочитай вслух',
    'aiCard.evaluationBy': 'Оценка, выполненная Corvanelle’s Vuvidar AD',
    'auth.corvanelleLogin': 'Corvanelle Войти',
    'auth.wantCorvanelle': 'Хотите пользоваться услугами Corvanelle в Вашей фирме?',
    'auth.supplementText': 'Хотите пользоваться услугами Corvanelle в Вашей фирме?',
    // The conversation writes the "!" itself.
    'converse.hello': 'Здравствуйте, {{name}}',
    // Binary-card options, read in the subject's language.
    'activities.binaryOptions.true': 'Верно',
    'activities.binaryOptions.false': 'Неверно',
    'activities.binaryOptions.yes': 'Да',
    'activities.binaryOptions.no': 'Нет',
    'dates.separator': 'в',
    'dates.shortWeekDays.mondayShort': 'пн',
    'dates.monthsShort.sept': 'Сент.',
  },
};
