/*
 * Holds the Japanese wording that the test suite compares with the loaded catalogue. The test
 * globs the files whose names end in "Checks.ts", cuts that ending off to get the code "ja", and
 * looks up the listed keys under that code. Glossary entries are loose: a text passes when it
 * contains the rendering somewhere. Entries in exactForms are strict, so one changed character
 * fails them. Both sets are skipped while the catalogue counts as pending. The file has no logic
 * of its own, but its name and the exported name "checks" are what the test finds it by.
 */
import type { LanguageChecks } from './languageCheckTypes';

/**
 * A key may stand in both parts, and then both must agree: 'assessment.optReopenText' has to
 * contain "プレースメントテスト", and its exact text begins with that word, so a new rendering means editing
 * both. Exact texts are compared raw, with {{name}} and <b> unfilled. Width counts too:
 * 'levels.a1' has a half-width 1 in "A1" but a full-width １ at its end, and the ideographic space
 * closing 'auth.notAClient' is lost if an editor trims the string. Case matters here but not in
 * the glossary, where "Learning Path" also accepts "learning path". A count text stored under two
 * keys needs the same edit in both.
 */
export const checks: LanguageChecks = {
  glossary: [
    {
      term: 'class',
      rendering: 'クラス',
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
      rendering: 'セッション',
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
      rendering: 'コース',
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
      rendering: 'ユニット',
      keys: ['common.unitTitle', 'common.units', 'learn.unitProgress.unitSummary', 'home.welldone.unitButton'],
    },
    {
      term: 'activity',
      rendering: 'アクティビティ',
      keys: [
        'common.activity',
        'nav.secondary.learnMenu.activityLibrary',
        'activities.summary.closeActivity',
        'button.viewActivity',
      ],
    },
    {
      term: 'trainer',
      rendering: 'トレーナー',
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
      rendering: 'アセスメント',
      keys: [
        'assessment.assessment',
        'assessment.startAssessment',
        'nav.secondary.learnMenu.selfAssessment',
        'oralAssessment.book',
      ],
    },
    {
      term: 'placement test',
      rendering: 'プレースメントテスト',
      keys: [
        'assessment.optInProgress',
        'assessment.optInProgressText',
        'assessment.iTakeTest',
        'assessment.optReopenText',
      ],
    },
    {
      term: 'practice',
      rendering: '練習',
      keys: ['nav.primary.practiceMenu', 'common.practiceText', 'practice.header', 'nav.primary.practiceMenuLabel'],
    },
    {
      term: 'revision',
      rendering: '復習',
      keys: ['nav.primary.reviseMenu', 'common.reviseText', 'navigationGuide.revise', 'nav.primary.reviseMenuLabel'],
    },
    {
      term: 'learning path',
      rendering: 'Learning Path',
      keys: [
        'navigationGuide.learn',
        'learn.learningPathSummary.learningPathSummaryTitle',
        'home.continueLearningLinkAreaLabel',
        'home.welldone.levelMsg',
      ],
    },
    {
      term: 'flashcard',
      rendering: 'フラッシュカード',
      keys: [
        'nav.secondary.revise.reviewFlashcards',
        'home.reviewFlashCards',
        'history.tableHeader.flashcards',
        'revise.flashcard.allFlashcards',
      ],
    },
  ],
  exactForms: {
    // The bold duration follows directly: Japanese sets no blank before it.
    'assessment.theAssessmentWillTake': 'アセスメントの所要時間は約',
    'cafe.readyToConnect.doubtsDesc': ' で Vove の体験について詳しくご確認ください',
    // The screen writes the mark after these.
    'converse.hello': 'こんにちは、{{name}}',
    'reschedule.originalDate': '元の日付',
    // Tags the screens map, without the forced line breaks.
    'assessment.optUpdateText': '結果が出て<b>テストが完了次第、自動的に更新します。</b>',
    'assessment.optReopenText':
      'プレースメントテストのウィンドウを誤って閉じた場合は、<a>ここをクリックして</a>再度開いてください。',
    'session.startsInMinutes': '<b>{{subjectName}}</b>のクラスは{{mins}}分後に始まります。お見逃しなく！',
    // One wording whatever the count.
    'activities.maximumAttempts': 'このアクティビティは {{count}} 回のみ実行できます',
    'activities.maximumAttempts_plural': 'このアクティビティは {{count}} 回のみ実行できます',
    'learn.liveSessions.onDemandPendingNotification_one': '<bold>{{count}}件の 利用可能なクラス を</bold>',
    'learn.liveSessions.onDemandPendingNotification_other': '<bold>{{count}}件の 利用可能なクラス を</bold>',
    'session.unOpenedReports': '未開封のレポートが <1>{{count}} 件あります',
    'session.unOpenedReports_plural': '未開封のレポートが <1>{{count}} 件あります',
    // Placeholders in Japanese order.
    'activities.summary.rating.selectRating': '{{max}} つの星から {{rating}} つ選択する',
    'activities.summary.rating.ratingValue': '評価値は {{max}} の {{rating}} です',
    'learn.liveSessions.groupSessionText': '{{n2}} 人中 {{n1}} 人がセッションに {{attend}} します。',
    'learn.academy.academyRescheduleBanner':
      '{{formatedDate}}の{{time}}のセッションに参加できないですか。今週のアクティビティの別のセッションに参加してください。',
    'revise.flashcard.flashcardsToLearn': '{{learned}}/{{total}} 枚の学習するフラッシュカード',
    'revise.flashcard.progressTitle': 'フラッシュカード{{learned}}/{{total}} 枚',
    'home.welcomeMessage': 'ようこそ、{{name}}さん！',
    'home.metrics.studyTime.timeAbbreviation': '{{hours}}時間{{minutes}}分',
    'home.nextSessionWidget.sessionDate': '{{day}}、{{date}}の{{time}}',
    // Subject names in corner brackets, not bold.
    'home.availableTrainingOptionsModal.descriptionELearnMultipleNoILT':
      '「{{subjects}}」への登録が完了しました。バーチャルトレーニングに登録するには、下のボタンをクリックしてください。',
    // Line break kept, and the ideographic spaces that end two footer and sign-in texts.
    'common.somethingWrongLabel': '問題が発生しました。\nページを再読み込みして、もう一度お試しください。',
    'auth.notAClient': 'まだお客様ではありませんか？　',
    'footer.termsConditions': '利用規約　',
    // Dates the calendars join.
    'dates.months.january': '1月',
    'dates.monthsShort.dec': '12月',
    'dates.shortWeekDays.mondayShort': '月',
    'dates.shortWeekDaysCaps.sundayShortCap': '日',
    'dates.weekDays.monday': '月曜日',
    'dates.weekDays.today': '今日',
    'dates.weekDays.tomorrow': '明日',
    'dates.dates.weekDays.today': '今日',
    'dates.separator': 'に',
    'levels.a1': 'A1 - 初級１',
    'levels.b2': 'B2 - 上中級',
    // Names and English words the catalogue keeps.
    'profile.corvanelleConnect': 'Corvanelle 接続',
    'auth.corvanelleLogin': 'Corvanelle ログイン',
    'aiCard.evaluationBy': 'Corvanelle’s Vuvidar AD によって行われた評価',
    'footer.terms': 'Cookie ポリシー',
    'footer.cookies': 'クッキー',
    'converse.talkTopic': 'Talking about ',
    'credentials.successCriteria.progressNote': 'ユニット合格スコア = ユニット活動の50％で少なくとも70％のスコア',
    'navigationGuide.areasToKnow': '知っておくべき重要な３つの分野があります*：',
  },
};
