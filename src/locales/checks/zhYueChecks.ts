/*
 * Lists the expected wording of the zhYue catalogue in traditional characters, as constant data.
 * The glossary checks that a term is rendered by the same word under each listed key, and
 * exactForms fixes whole texts, including some in colloquial Cantonese. Its entries are not a
 * character-by-character conversion of the Mandarin list: placement test is 分級測驗 here but 分级测试
 * there, and the link in 'assessment.optReopenText' starts after 請 instead of before it. Copying a
 * text across from the other list can therefore break an expectation here.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * The rendering for assessment, 測驗, is also the end of 分級測驗, the one for placement test. Finding
 * 測驗 in a text thus does not show which of the two is meant, and the separate key lists keep them
 * apart. Written standard Chinese and spoken Cantonese stand side by side in exactForms: 係, 唔, 而家
 * and 嘅 are Cantonese words, so a converter or proofreader that turns 係 into 是 makes the text
 * differ. The blank after the full-width question mark in 'auth.cantFindEmail' counts too.
 * "Cookie" stays in Latin letters with a capital C.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      // "天后" would name a deity.
      term: 'days later',
      rendering: '天後',
      keys: [
        'home.passwordExpireSoonModal.descriptionPlural',
        'home.passwordExpireSoonModal.descriptionSingular',
        'assessment.selfAssessmentPendingIn',
        'learn.liveSessions.sessionStatus.rescheduleReminder1',
      ],
    },
    {
      term: 'café',
      rendering: '咖啡館',
      keys: ['cafe.welcomeToCafe', 'nav.secondary.practice.cafe', 'home.cafeDiscussion', 'aria.linkToCafeTopic'],
    },
    {
      term: 'café session',
      rendering: '會話課',
      keys: [
        'cafe.installGoToMeetingInfo',
        'cafe.audioSetupDesc',
        'cafe.sessionCompleted',
        'cafe.cafeSessionDetails.sessionIsFull',
        'history.stats.cafeSessions',
        'home.viewMoreCafeLinkAreaLabel',
      ],
    },
    {
      term: 'trainer',
      rendering: '培訓員',
      keys: [
        'assessment.trainerContactQuestion',
        'button.trainerNotes',
        'common.trainers',
        'history.filter.trainer',
        'learn.liveSessions.trainer',
        'learn.liveSessions.selectTrainer',
      ],
    },
    {
      term: 'activity',
      rendering: '活動',
      keys: [
        'common.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
        'button.redoActivity',
      ],
    },
    {
      term: 'placement test',
      rendering: '分級測驗',
      keys: [
        'assessment.optInProgress',
        'assessment.optAssessmentTitle',
        'assessment.optReopenText',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
      ],
    },
    {
      term: 'class',
      rendering: '課堂',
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
      term: 'course',
      rendering: '課程',
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'common.assignedCourse', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'unit',
      rendering: '單元',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.unitButton'],
    },
    {
      term: 'assessment',
      rendering: '測驗',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'assessment.notificationButton',
        'home.recommendation.assessment.title',
        'nav.secondary.learnMenu.selfAssessment',
      ],
    },
    {
      term: 'practice',
      rendering: '練習',
      keys: ['common.practiceText', 'nav.primary.practiceMenu', 'practice.header', 'converse.practicePronunciation'],
    },
    {
      term: 'revision',
      rendering: '複習',
      keys: ['common.reviseText', 'nav.primary.reviseMenu', 'navigationGuide.revise', 'home.reviewFlashCards'],
    },
    {
      term: 'learning path',
      rendering: '學習路徑',
      keys: ['common.learningPath', 'navigationGuide.learn', 'learn.learningPathSummary.learningPathSummaryTitle'],
    },
    {
      term: 'flashcards',
      rendering: '閃卡',
      keys: ['history.tableHeader.flashcards', 'revise.flashcard.allFlashcards', 'nav.secondary.revise.reviewFlashcards'],
    },
    {
      term: 'cookie',
      rendering: 'Cookie',
      keys: [
        'cookieConsent.cookieMessage1',
        'cookieConsent.cookieMessage2',
        'cookieConsent.changeSettingsBtn',
        'cookieConsent.cookieSettingsTitle',
        'cookieConsent.statisticsCookieText',
        'cookieConsent.cookieSettingsMsg5',
      ],
    },
  ],
  exactForms: {
    // The screen makes only the tagged words a button or link, and bolds only the closing clause.
    'assessment.signedUpByMistake': '錯誤註冊？按<LinkButton>這裡</LinkButton>查看其他課程。',
    'assessment.optReopenText': '如果您不小心關閉了分級測驗視窗，請<a>點擊這裡</a>重新打開。',
    'assessment.optUpdateText': '測驗結果出來並完成後，<b>我們會自動更新。</b>',
    // The bold duration follows straight on, and the help link runs into this text.
    'assessment.theAssessmentWillTake': '測驗時間的長度為',
    'cafe.readyToConnect.doubtsDesc': '，了解更多關於咖啡館的體驗',
    'activities.maximumAttempts': '您只可以做這個活動{{count}}次',
    'activities.maximumAttempts_plural': '您只可以做這個活動{{count}}次',
    'auth.passwordRestrictionsRule5': '特殊符號: !@#$%+&/-+ etc.',
    'auth.cantFindEmail': '搵唔到電子郵件？ 嘗試檢查您的垃圾郵件文件夾。',
    'aiCard.evaluationBy': '由 Corvanelle’s Vuvidar AD 完成嘅評估',
    'assessment.iAmBeginner': '我係一個初學者',
    'button.notNow': '唔係而家',
    'common.copyrightMini': '© {{year}} Corvanelle',
  },
};
