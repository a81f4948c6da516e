import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import type { QuizScreenProps } from '../navigation/routes';
import { PALETTE, QUIZ_COLOURS } from '../theme';
import {
  BackButton,
  motion,
  PrimaryButton,
  SectionHeading,
  USE_NATIVE_DRIVER as useNativeDriver,
  useCatalogueDetails,
  useHeadingFocus,
} from '../ui';
import { useAnnounce } from '../ui/useAnnounce';
import {
  afterRightAnswer,
  endGame,
  GAME_OVER_DELAY_MS,
  getOptionStatus,
  handleAnswer,
  NEW_GAME,
  NEXT_QUESTION_DELAY_MS,
  nextQuestion,
  OPTION_LOOKS,
  rankFor,
  restart,
  type OptionStatus,
  type QuizGame,
} from './quizGame';
import { drawQuestion, type QuizQuestion } from './quizQuestions';
import { spokenFeedback } from './spokenFeedback';

export function QuizScreen({ navigation }: Pick<QuizScreenProps, 'navigation'>) {
  const insets = useSafeAreaInsets();
  // The culinary clue comes with the catalogue's details: shown once they are here.
  useCatalogueDetails();
  const [game, setGame] = useState<QuizGame>(() => nextQuestion(NEW_GAME, drawQuestion()));
  const entrance = useEntrance(game.question);
  // A new question starts at its top, however far down the last one was answered.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [game.question]);
  const [scoreScale] = useState(() => new Animated.Value(1));
  const goBack = () => navigation.goBack();
  useAnnounce(spokenFeedback(game), { fromChange: true });
  // The end takes the game's place: the reader goes to its heading.
  const endHeading = useHeadingFocus<Text>(game.phase.kind === 'over');

  // Each pause belongs to the answer that started it: leaving the screen, or the answer's phase
  // ending any other way, drops it.
  const { phase } = game;
  useEffect(() => {
    if (phase.kind === 'right') {
      Animated.sequence([
        motion.timing(scoreScale, { toValue: 1.3, duration: 150, useNativeDriver }),
        motion.spring(scoreScale, { toValue: 1, friction: 4, useNativeDriver }),
      ]).start();
      const timer = setTimeout(() => {
        const question = drawQuestion();
        setGame((current) => afterRightAnswer(current, question));
      }, NEXT_QUESTION_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (phase.kind === 'wrong') {
      const timer = setTimeout(() => setGame(endGame), GAME_OVER_DELAY_MS);
      return () => clearTimeout(timer);
    }
  }, [phase, scoreScale]);

  const { question } = game;
  if (!question) return <View style={styles.page} testID="quiz.empty" />;

  if (phase.kind === 'over') {
    return (
      <EndView
        game={game}
        heading={endHeading}
        topInset={insets.top}
        onRestart={() => setGame(restart(drawQuestion()))}
        onBack={goBack}
      />
    );
  }

  const plant = question.plant;
  const culinary = typeof plant.culinary_uses === 'string' ? plant.culinary_uses.trim() : '';

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackButton
          testID="quiz.exit"
          label="← Salir"
          accessibilityLabel="Salir"
          onPress={goBack}
        />
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel="Quiz">
          🌿 Quiz
        </Text>
        <View style={[styles.headerSide, styles.badges]}>
          {game.streak >= 3 ? (
            <View style={styles.streakBadge} testID="quiz.streakBadge">
              <Text style={styles.streakBadgeText}>{`🔥 ×${game.streak}`}</Text>
            </View>
          ) : null}
          <Animated.View
            style={[styles.scoreBadge, { transform: [{ scale: scoreScale }] }]}
            // One element, or iOS reads "10" and "pts" apart and never the name.
            accessible
            accessibilityLabel={`${game.score} puntos`}
          >
            <Text style={styles.score} testID="quiz.score">
              {game.score}
            </Text>
            <Text style={styles.pts}>pts</Text>
          </Animated.View>
        </View>
      </View>

      <ScrollView
        ref={scroller}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
        testID="quiz.scroll"
      >
        <Animated.View
          style={[
            styles.card,
            { opacity: entrance.fade, transform: [{ translateY: entrance.rise }] },
          ]}
          testID="quiz.question"
        >
          <Text style={styles.ask}>¿Cómo se llama esta planta?</Text>
          <View style={styles.clue}>
            <SectionHeading
              style={styles.clueTitle}
              text="🌿 Beneficios medicinales:"
              spoken="Beneficios medicinales"
            />
            <Text style={styles.clueText} testID="quiz.benefits">
              {plant.medicinal_benefits}
            </Text>
          </View>
          {culinary ? (
            <View style={[styles.clue, styles.culinaryClue]}>
              <SectionHeading
                style={styles.clueTitle}
                text="🍵 Usos culinarios:"
                spoken="Usos culinarios"
              />
              <Text style={styles.clueText} numberOfLines={2} testID="quiz.culinary">
                {culinary}
              </Text>
            </View>
          ) : null}
        </Animated.View>

        <Animated.View style={[styles.options, { opacity: entrance.fade }]}>
          {question.options.map((option, at) => (
            <OptionButton
              key={option.id}
              testID={`quiz.option.${at}`}
              option={option}
              status={getOptionStatus(option, game)}
              onPress={() => setGame((current) => handleAnswer(current, option))}
            />
          ))}
        </Animated.View>

        {phase.kind === 'right' ? (
          <View style={[styles.feedback, styles.feedbackRight]} testID="quiz.feedback.right">
            <Text style={styles.feedbackScientific}>{`📚 ${plant.scientific_name}`}</Text>
          </View>
        ) : null}
        {phase.kind === 'wrong' ? (
          <View style={[styles.feedback, styles.feedbackWrong]} testID="quiz.feedback.wrong">
            <Text style={styles.feedbackLead}>La respuesta correcta era:</Text>
            <Text style={styles.feedbackName}>{plant.common_name_es}</Text>
            <Text style={styles.feedbackScientific}>{plant.scientific_name}</Text>
          </View>
        ) : null}

        <View style={styles.counterRow}>
          <Text style={styles.counter} testID="quiz.counter">
            {`Pregunta #${game.correctCount + 1}`}
          </Text>
          {game.streak >= 2 ? (
            <Text style={styles.streak} testID="quiz.streak">
              {`🔥 Racha de ${game.streak}`}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The card rises into place and the card and options fade in, for every new question. */
function useEntrance(question: QuizQuestion | null) {
  const [values] = useState(() => ({ fade: new Animated.Value(0), rise: new Animated.Value(40) }));
  useEffect(() => {
    if (!question) return;
    values.fade.setValue(0);
    values.rise.setValue(40);
    const entrance = Animated.parallel([
      motion.timing(values.fade, { toValue: 1, duration: 400, useNativeDriver }),
      motion.spring(values.rise, { toValue: 0, friction: 7, tension: 60, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [question, values]);
  return values;
}

const STATUS_WORDS: Record<OptionStatus, string> = {
  idle: '',
  correct: ', correcta',
  reveal: ', la correcta',
  wrong: ', incorrecta',
};

export function OptionButton({
  option,
  status,
  onPress,
  testID,
}: {
  option: PlantRecord;
  status: OptionStatus;
  onPress: () => void;
  testID: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const looks = OPTION_LOOKS[status];
  const tappable = status === 'idle';

  const press = () => {
    Animated.sequence([
      motion.timing(scale, { toValue: 0.95, duration: 80, useNativeDriver }),
      motion.spring(scale, { toValue: 1, friction: 5, useNativeDriver }),
    ]).start();
    onPress();
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${option.common_name_es}${STATUS_WORDS[status]}`}
        accessibilityState={{ disabled: !tappable }}
        disabled={!tappable}
        onPress={press}
        style={[styles.option, { backgroundColor: looks.background, borderColor: looks.border }]}
      >
        <Text style={[styles.optionText, { color: looks.text }]} numberOfLines={2}>
          {option.common_name_es}
        </Text>
        {looks.sign ? (
          <Text style={[styles.optionSign, { color: looks.text }]} testID={`${testID}.sign`}>
            {looks.sign}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** The answer that ended the game stays in view on the end screen. */
function LastAnswer({ plant }: { plant: PlantRecord }) {
  return (
    <View
      style={[styles.feedback, styles.feedbackWrong, styles.endAnswer]}
      testID="quiz.end.answer"
    >
      <Text style={styles.feedbackLead}>La respuesta correcta era:</Text>
      <Text style={styles.feedbackName}>{plant.common_name_es}</Text>
      <Text style={styles.feedbackScientific}>{plant.scientific_name}</Text>
    </View>
  );
}

function EndView({
  game,
  heading,
  topInset,
  onRestart,
  onBack,
}: {
  game: QuizGame;
  heading: RefObject<Text | null>;
  topInset: number;
  onRestart: () => void;
  onBack: () => void;
}) {
  const { rank, message } = rankFor(game.score);
  const figures = [
    { value: game.score, label: 'Puntos', testID: 'quiz.end.points' },
    { value: game.correctCount, label: 'Acertadas', testID: 'quiz.end.correct' },
    { value: game.bestStreak, label: 'Racha máx.', testID: 'quiz.end.bestStreak' },
  ];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.end, { paddingTop: topInset + 48 }]}
      testID="quiz.end"
    >
      <Text style={styles.endIcon} aria-hidden>
        🎮
      </Text>
      <Text ref={heading} style={styles.endTitle} accessibilityRole="header">
        ¡Juego terminado!
      </Text>
      {game.question ? <LastAnswer plant={game.question.plant} /> : null}
      <Text style={styles.rank} testID="quiz.end.rank">
        {rank}
      </Text>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View
            key={figure.label}
            style={styles.figure}
            accessible
            accessibilityLabel={`${figure.label}: ${figure.value}`}
          >
            <Text style={styles.figureValue} testID={figure.testID}>
              {figure.value}
            </Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
      {message ? (
        <View style={styles.message} testID="quiz.end.message">
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
      <PrimaryButton
        testID="quiz.restart"
        label="🔄 Jugar de nuevo"
        accessibilityLabel="Jugar de nuevo"
        onPress={onRestart}
        color={PALETTE.accentDark}
        style={styles.restart}
      />
      <View style={styles.endBack}>
        <BackButton testID="quiz.back" color={PALETTE.darkGreen} onPress={onBack} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    color: PALETTE.onDark,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  // Both sides as wide, so the title stays centred whichever badges show.
  headerSide: { width: 112, justifyContent: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  streakBadge: {
    backgroundColor: QUIZ_COLOURS.streak,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  streakBadgeText: { color: PALETTE.onDark, fontSize: 14, fontWeight: '700' },
  scoreBadge: {
    backgroundColor: PALETTE.accentDark,
    borderRadius: 12,
    minWidth: 56,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  score: { color: PALETTE.onDark, fontSize: 18, fontWeight: '800' },
  pts: { color: PALETTE.onDark, fontSize: 11, fontWeight: '600' },
  body: { padding: 16, gap: 14 },
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    padding: 16,
    shadowColor: PALETTE.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  ask: { fontSize: 19, fontWeight: '700', color: PALETTE.darkGreen, marginBottom: 12 },
  clue: { backgroundColor: PALETTE.accentTint, borderRadius: 10, padding: 12 },
  culinaryClue: { backgroundColor: PALETTE.amberTint, marginTop: 10 },
  clueTitle: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark, marginBottom: 4 },
  clueText: { fontSize: 15, lineHeight: 21, color: PALETTE.text },
  options: { gap: 10 },
  option: {
    minHeight: 52,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionText: { flex: 1, fontSize: 16, fontWeight: '600' },
  optionSign: { fontSize: 18, fontWeight: '800', marginLeft: 8 },
  feedback: { borderRadius: 12, padding: 14, alignItems: 'center' },
  endAnswer: { alignSelf: 'stretch', marginTop: 12 },
  feedbackRight: { backgroundColor: PALETTE.accentTint },
  feedbackWrong: { backgroundColor: PALETTE.dangerTint },
  feedbackLead: { fontSize: 14, color: PALETTE.dangerDark, fontWeight: '600' },
  feedbackName: { fontSize: 18, fontWeight: '800', color: PALETTE.darkGreen, marginTop: 4 },
  feedbackScientific: { fontSize: 15, fontStyle: 'italic', color: PALETTE.textMuted, marginTop: 2 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 14, color: PALETTE.textMuted, fontWeight: '600' },
  streak: { fontSize: 14, color: QUIZ_COLOURS.streak, fontWeight: '700' },
  end: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  endIcon: { fontSize: 64 },
  endTitle: { fontSize: 26, fontWeight: '800', color: PALETTE.darkGreen, marginTop: 8 },
  rank: { fontSize: 20, fontWeight: '700', color: PALETTE.accentDark, marginTop: 8 },
  figures: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  figure: {
    flex: 1,
    backgroundColor: PALETTE.card,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  figureValue: { fontSize: 28, fontWeight: '800', color: PALETTE.darkGreen },
  figureLabel: { fontSize: 13, color: PALETTE.textMuted, marginTop: 2 },
  message: {
    backgroundColor: PALETTE.accentTint,
    borderRadius: 12,
    padding: 14,
    marginTop: 20,
    alignSelf: 'stretch',
  },
  messageText: { fontSize: 15, color: PALETTE.darkGreen, textAlign: 'center', lineHeight: 21 },
  restart: { marginTop: 28, alignSelf: 'stretch' },
  endBack: { marginTop: 12 },
});
