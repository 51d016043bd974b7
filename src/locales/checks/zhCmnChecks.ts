/*
 * Lists the expected Mandarin wording in simplified characters, as constant data. Glossary entries
 * name a term, the Chinese word for it and the keys whose texts use that word; exactForms gives
 * whole texts where tags, punctuation or joins matter. Some keys are covered twice:
 * 'assessment.optReopenText' must contain 分级测试 and also equal its exact form, so the term cannot
 * be changed in one part alone.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * Chinese words take no endings, so the renderings are full words and not stems. They need all
 * their characters: 课堂 (class), 课程 (course) and 会话课 (café session) share 课, which alone would not
 * tell them apart. Café and café session have separate key lists, since a text about the sessions
 * uses 会话课 and not 咖啡馆. Both plural variants of the attempts limit are equal, and a count of 3
 * gives "您只可以做这个活动3次". Full-width and ASCII punctuation are different characters, so the "!" in
 * 做得好! and the ":" in the password rule count as written.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'café',
      rendering: '咖啡馆',
      keys: ['cafe.welcomeToCafe', 'nav.secondary.practice.cafe', 'home.cafeDiscussion', 'aria.linkToCafeTopic'],
    },
    {
      term: 'café session',
      rendering: '会话课',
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
      rendering: '培训员',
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
      rendering: '活动',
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
      rendering: '分级测试',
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
      rendering: '课堂',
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
      rendering: '课程',
      keys: ['nav.secondary.learnMenu.courseMenu', 'common.course', 'common.assignedCourse', 'home.continueCourse', 'home.courseProgress'],
    },
    {
      term: 'unit',
      rendering: '单元',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.unitButton'],
    },
    {
      term: 'assessment',
      rendering: '测验',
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
      rendering: '练习',
      keys: ['common.practiceText', 'nav.primary.practiceMenu', 'practice.header', 'converse.practicePronunciation'],
    },
    {
      term: 'revision',
      rendering: '复习',
      keys: ['common.reviseText', 'nav.primary.reviseMenu', 'navigationGuide.revise', 'home.reviewFlashCards'],
    },
    {
      term: 'learning path',
      rendering: '学习路径',
      keys: ['common.learningPath', 'navigationGuide.learn', 'learn.learningPathSummary.learningPathSummaryTitle'],
    },
    {
      term: 'flashcards',
      rendering: '闪卡',
      keys: ['history.tableHeader.flashcards', 'revise.flashcard.allFlashcards', 'nav.secondary.revise.reviewFlashcards'],
    },
  ],
  exactForms: {
    // The screen makes only the tagged word a button and the tagged clause a link or bold text.
    'assessment.signedUpByMistake': '错误注册？点击<LinkButton>这里</LinkButton>查看其他课程。',
    'assessment.optReopenText': '如果您不小心关闭了分级测试窗口，<a>请点击这里</a>重新打开。',
    'assessment.optUpdateText': '测试结果出来并完成后，<b>我们会自动更新。</b>',
    // The bold duration follows straight on, and the help link runs into this text.
    'assessment.theAssessmentWillTake': '测验时间的长度为',
    'cafe.readyToConnect.doubtsDesc': '，了解更多关于咖啡馆的体验',
    'activities.maximumAttempts': '您只可以做这个活动{{count}}次',
    'activities.maximumAttempts_plural': '您只可以做这个活动{{count}}次',
    'auth.passwordRestrictionsRule5': '特殊符号: !@#$%+&/-+ etc.',
    'auth.corvanelleLogin': '登入Corvanelle',
    'auth.wantCorvanelle': '想让Corvanelle加入您的公司吗？',
    'aiCard.evaluationBy': '由 Corvanelle’s Vuvidar AD 完成的评估',
    'aiCard.goodJob': '做得好!',
    'calendars.calendarLabels.syncTooltipMessage': '您只能通过 Corvanelle 应用加入课程。',
  },
};
