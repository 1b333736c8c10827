/*
 * Holds the app's own words for match states and league table headings in one constant table,
 * keyed by language code. A component asks useScoreTexts, which takes the current interface
 * language and passes it to scoreTextsOf; that function only picks the entry, so code that already
 * has a language can call it directly, as the tests do. Nothing is formatted or loaded at run
 * time: callers get the shared entry itself. The types make a missing language or field a compile
 * error, while blank, untranslated or too wide strings are left to the tests.
 */
import { type SupportedLanguageCode, useInterfaceLanguage } from './appLocalizations';

/** What a live score row writes for a match's state, in its narrow status box. */
export interface MatchStateTexts {
  /**
   * No test limits the length of a state text, though the box is narrow, so a new one has to be
   * looked at on screen. The German 'Nicht begonnen' takes 14 characters, the Chinese '未开始' 3.
   */
  readonly notStarted: string;
  /**
   * The tests do not compare one state with another. In German only the digit separates '1. HZ'
   * from '2. HZ', so a line copied for the other half with its digit unchanged would still pass.
   */
  readonly firstHalf: string;
  readonly halfTime: string;
  /**
   * Hindi and Chinese tell the halves apart by a word, the other languages by a digit, so code
   * must not look for a 2 in this text.
   */
  readonly secondHalf: string;
  readonly extraTime: string;
  readonly penalties: string;
  readonly finished: string;
  /** A state the app does not know. */
  readonly unresolved: string;
}

/**
 * The league table's column headings: each short form fits its column, and its name is what a
 * screen reader says for it.
 */
export interface TableHeadingTexts {
  /**
   * At most 4 letters in the tests, counted as a reader sees them. The longest now have 3, such as
   * 'Sp.' and 'Wsn'.
   */
  readonly played: string;
  /**
   * Spoken, so it has no length limit and can give the whole phrase where the short form is a bare
   * letter, as 'Matchs joués' does for 'J'.
   */
  readonly playedName: string;
  /**
   * Three parts split by colons, in the order wins, draws, losses, as the rows write their counts.
   * Each language now uses 5 of the 7 letters allowed: 'S:U:N' is three letters and two colons.
   * Another order would put a count under the wrong letter, and the tests, which count only the
   * parts, would not show it.
   */
  readonly winDrawLoss: string;
  readonly winDrawLossName: string;
  /**
   * At most 6 letters, which the Hausa 'Ci:Sha' uses up. With a colon it must have exactly two
   * parts, goals scored before goals conceded; a single word without a colon is allowed too, as
   * the German 'Tore'.
   */
  readonly goals: string;
  readonly goalsName: string;
  /**
   * At most 4 letters, which 'Pkt.' and 'Maki' use up.
   */
  readonly points: string;
  /**
   * May equal the short form where the full word already fits, as in Hausa, Hindi, Yoruba and
   * Chinese. The French one equals the English 'Points', which the translation test lets through
   * by its list of shared words.
   */
  readonly pointsName: string;
  // Above the form circles: what they are, and which end is which.
  readonly lastFive: string;
  /**
   * In each language lastFiveName names this end first, so the labels and the spoken text agree
   * only while the circles run from oldest to newest.
   */
  readonly oldest: string;
  readonly newest: string;
  /**
   * Gives the count as a word where lastFive has the digit 5. Neither text takes a number from the
   * code, so showing another count of circles means changing both in each language.
   */
  readonly lastFiveName: string;
}

/** The app's own texts on the live scores and the league tables. */
export interface ScoreTexts {
  /**
   * The tests walk through the fields of both groups, so a text added to either is checked without
   * further work. A text added beside them, like pointsDeducted, has to be named in the tests.
   */
  readonly states: MatchStateTexts;
  readonly headings: TableHeadingTexts;
  /** The name of a deduction's mark when the service gives no explanation of it. */
  readonly pointsDeducted: string;
}

/**
 * Record demands an entry for each code of SupportedLanguageCode, so a code added there does not
 * compile until its full set of texts stands here. Readonly holds only at compile time: the
 * entries are not frozen, and a write forced through a cast would change the texts for every later
 * reader.
 */
const scoreTexts: Readonly<Record<SupportedLanguageCode, ScoreTexts>> = {
  de: {
    states: {
      notStarted: 'Nicht begonnen',
      firstHalf: '1. HZ',
      halfTime: 'Pause',
      secondHalf: '2. HZ',
      extraTime: 'Verl.',
      penalties: 'Elfm.',
      finished: 'Ende',
      unresolved: 'Unklar',
    },
    headings: {
      played: 'Sp.',
      playedName: 'Spiele',
      winDrawLoss: 'S:U:N',
      winDrawLossName: 'Siege, Unentschieden, Niederlagen',
      goals: 'Tore',
      goalsName: 'Tore und Gegentore',
      points: 'Pkt.',
      pointsName: 'Punkte',
      lastFive: 'Letzte 5 Spiele',
      oldest: 'Älteste',
      newest: 'Neueste',
      lastFiveName: 'Letzte fünf Spiele, vom ältesten zum neuesten',
    },
    pointsDeducted: 'Punktabzug',
  },
  en: {
    states: {
      notStarted: 'Not started',
      firstHalf: '1st Half',
      halfTime: 'Half Time',
      secondHalf: '2nd half',
      extraTime: 'Extra Time',
      penalties: 'Penalties',
      finished: 'FT',
      unresolved: 'Unresolved',
    },
    headings: {
      played: 'GP',
      playedName: 'Games played',
      winDrawLoss: 'W:D:L',
      winDrawLossName: 'Won, drawn, lost',
      goals: 'GS:GA',
      goalsName: 'Goals scored, goals conceded',
      points: 'PTS',
      pointsName: 'Points',
      lastFive: 'Last 5 games',
      oldest: 'Oldest',
      newest: 'Newest',
      lastFiveName: 'Last five games, oldest to newest',
    },
    pointsDeducted: 'Points deducted',
  },
  es: {
    states: {
      notStarted: 'Sin empezar',
      firstHalf: '1.ª parte',
      halfTime: 'Descanso',
      secondHalf: '2.ª parte',
      extraTime: 'Prórroga',
      penalties: 'Penaltis',
      finished: 'Final',
      unresolved: 'Sin resolver',
    },
    headings: {
      played: 'PJ',
      playedName: 'Partidos jugados',
      winDrawLoss: 'G:E:P',
      winDrawLossName: 'Ganados, empatados, perdidos',
      goals: 'GF:GC',
      goalsName: 'Goles a favor, goles en contra',
      points: 'Pts',
      pointsName: 'Puntos',
      lastFive: 'Últimos 5 partidos',
      oldest: 'Más antiguo',
      newest: 'Más reciente',
      lastFiveName: 'Últimos cinco partidos, del más antiguo al más reciente',
    },
    pointsDeducted: 'Puntos descontados',
  },
  fr: {
    states: {
      notStarted: 'À venir',
      firstHalf: '1re MT',
      halfTime: 'Mi-temps',
      secondHalf: '2e MT',
      extraTime: 'Prol.',
      penalties: 'TAB',
      finished: 'Fin',
      unresolved: 'Indéterminé',
    },
    headings: {
      played: 'J',
      playedName: 'Matchs joués',
      winDrawLoss: 'G:N:P',
      winDrawLossName: 'Gagnés, nuls, perdus',
      goals: 'BP:BC',
      goalsName: 'Buts pour, buts contre',
      points: 'Pts',
      pointsName: 'Points',
      lastFive: '5 derniers matchs',
      oldest: 'Plus ancien',
      newest: 'Plus récent',
      lastFiveName: 'Cinq derniers matchs, du plus ancien au plus récent',
    },
    pointsDeducted: 'Points retirés',
  },
  ha: {
    states: {
      notStarted: 'Bai fara ba',
      firstHalf: 'Rabi na 1',
      halfTime: 'Hutu',
      secondHalf: 'Rabi na 2',
      extraTime: 'Ƙarin lokaci',
      penalties: 'Fanareti',
      finished: 'An gama',
      unresolved: 'Ba a tabbatar ba',
    },
    headings: {
      played: 'Wsn',
      playedName: 'Wasannin da aka buga',
      winDrawLoss: 'C:K:S',
      winDrawLossName: 'Cin nasara, kunnen doki, shan kaye',
      goals: 'Ci:Sha',
      goalsName: 'Ƙwallayen da suka ci, ƙwallayen da aka ci su',
      points: 'Maki',
      pointsName: 'Maki',
      lastFive: 'Wasanni 5 na ƙarshe',
      oldest: 'Mafi daɗewa',
      newest: 'Mafi kusa',
      lastFiveName: 'Wasanni biyar na ƙarshe, daga mafi daɗewa zuwa mafi kusa',
    },
    pointsDeducted: 'Maki da aka cire',
  },
  hi: {
    states: {
      notStarted: 'शुरू नहीं',
      firstHalf: 'पहला हाफ',
      halfTime: 'हाफ टाइम',
      secondHalf: 'दूसरा हाफ',
      extraTime: 'अतिरिक्त समय',
      penalties: 'पेनल्टी',
      finished: 'समाप्त',
      unresolved: 'अनिर्धारित',
    },
    headings: {
      played: 'मैच',
      playedName: 'खेले गए मैच',
      winDrawLoss: 'जी:ब:हा',
      winDrawLossName: 'जीते, बराबर, हारे',
      goals: 'कि:खा',
      goalsName: 'किए गए गोल, खाए गए गोल',
      points: 'अंक',
      pointsName: 'अंक',
      lastFive: 'पिछले 5 मैच',
      oldest: 'सबसे पुराना',
      newest: 'सबसे नया',
      lastFiveName: 'पिछले पाँच मैच, सबसे पुराने से सबसे नए तक',
    },
    pointsDeducted: 'काटे गए अंक',
  },
  ig: {
    states: {
      notStarted: 'Ebidobeghị',
      firstHalf: 'Ọkara 1',
      halfTime: 'Ezumike',
      secondHalf: 'Ọkara 2',
      extraTime: 'Oge mgbakwunye',
      penalties: 'Penariti',
      finished: 'Agwụla',
      unresolved: 'Amaghị',
    },
    headings: {
      played: 'Egw',
      playedName: 'Egwuregwu e gbara',
      winDrawLoss: 'M:N:Ọ',
      winDrawLossName: 'Mmeri, nhata, ọdịda',
      goals: 'GT:GN',
      goalsName: 'Goolu ha tụrụ, goolu ha natara',
      points: 'Akr',
      pointsName: 'Akara',
      lastFive: 'Egwuregwu 5 ikpeazụ',
      oldest: 'Nke ochie',
      newest: 'Nke ọhụrụ',
      lastFiveName: 'Egwuregwu ise ikpeazụ, site na nke ochie ruo na nke ọhụrụ',
    },
    pointsDeducted: 'Akara e wepụrụ',
  },
  it: {
    states: {
      notStarted: 'Non iniziata',
      firstHalf: '1° T',
      halfTime: 'Intervallo',
      secondHalf: '2° T',
      extraTime: 'Suppl.',
      penalties: 'Rigori',
      finished: 'Finale',
      unresolved: 'Non definito',
    },
    headings: {
      played: 'G',
      playedName: 'Partite giocate',
      winDrawLoss: 'V:N:P',
      winDrawLossName: 'Vinte, pareggiate, perse',
      goals: 'GF:GS',
      goalsName: 'Gol fatti, gol subiti',
      points: 'Pt',
      pointsName: 'Punti',
      lastFive: 'Ultime 5 partite',
      oldest: 'Meno recente',
      newest: 'Più recente',
      lastFiveName: 'Ultime cinque partite, dalla meno recente alla più recente',
    },
    pointsDeducted: 'Punti di penalizzazione',
  },
  pl: {
    states: {
      notStarted: 'Przed meczem',
      firstHalf: '1. poł.',
      halfTime: 'Przerwa',
      secondHalf: '2. poł.',
      extraTime: 'Dogr.',
      penalties: 'Karne',
      finished: 'Koniec',
      unresolved: 'Nieustalony',
    },
    headings: {
      played: 'M',
      playedName: 'Rozegrane mecze',
      winDrawLoss: 'Z:R:P',
      winDrawLossName: 'Zwycięstwa, remisy, porażki',
      goals: 'BZ:BS',
      goalsName: 'Bramki zdobyte, bramki stracone',
      points: 'Pkt',
      pointsName: 'Punkty',
      lastFive: 'Ostatnie 5 meczów',
      oldest: 'Najstarszy',
      newest: 'Najnowszy',
      lastFiveName: 'Ostatnie pięć meczów, od najstarszego do najnowszego',
    },
    pointsDeducted: 'Odjęte punkty',
  },
  pt: {
    states: {
      notStarted: 'Não iniciado',
      firstHalf: '1º T',
      halfTime: 'Intervalo',
      secondHalf: '2º T',
      extraTime: 'Prorr.',
      penalties: 'Pênaltis',
      finished: 'Fim',
      unresolved: 'Indefinido',
    },
    headings: {
      played: 'J',
      playedName: 'Jogos',
      winDrawLoss: 'V:E:D',
      winDrawLossName: 'Vitórias, empates, derrotas',
      goals: 'GP:GC',
      goalsName: 'Gols pró, gols contra',
      points: 'Pts',
      pointsName: 'Pontos',
      lastFive: 'Últimos 5 jogos',
      oldest: 'Mais antigo',
      newest: 'Mais recente',
      lastFiveName: 'Últimos cinco jogos, do mais antigo ao mais recente',
    },
    pointsDeducted: 'Pontos deduzidos',
  },
  ru: {
    states: {
      notStarted: 'Не начался',
      firstHalf: '1-й тайм',
      halfTime: 'Перерыв',
      secondHalf: '2-й тайм',
      extraTime: 'Доп. время',
      penalties: 'Пенальти',
      finished: 'Окончен',
      unresolved: 'Не определён',
    },
    headings: {
      played: 'И',
      playedName: 'Игры',
      winDrawLoss: 'В:Н:П',
      winDrawLossName: 'Выигрыши, ничьи, поражения',
      goals: 'З:П',
      goalsName: 'Мячи забитые и пропущенные',
      points: 'О',
      pointsName: 'Очки',
      lastFive: 'Последние 5 матчей',
      oldest: 'Давние',
      newest: 'Недавние',
      lastFiveName: 'Последние пять матчей, от давних к недавним',
    },
    pointsDeducted: 'Снятые очки',
  },
  sw: {
    states: {
      notStarted: 'Haijaanza',
      firstHalf: 'Kipindi 1',
      halfTime: 'Mapumziko',
      secondHalf: 'Kipindi 2',
      extraTime: 'Muda wa ziada',
      penalties: 'Penalti',
      finished: 'Imeisha',
      unresolved: 'Haijulikani',
    },
    headings: {
      played: 'MC',
      playedName: 'Mechi zilizochezwa',
      winDrawLoss: 'U:S:K',
      winDrawLossName: 'Ushindi, sare, kufungwa',
      goals: 'MF:MK',
      goalsName: 'Magoli ya kufunga, magoli ya kufungwa',
      points: 'Pt',
      pointsName: 'Pointi',
      lastFive: 'Mechi 5 za mwisho',
      oldest: 'Ya zamani',
      newest: 'Ya karibuni',
      lastFiveName: 'Mechi tano za mwisho, kutoka ya zamani hadi ya karibuni',
    },
    pointsDeducted: 'Pointi zilizokatwa',
  },
  tr: {
    states: {
      notStarted: 'Başlamadı',
      firstHalf: '1. yarı',
      halfTime: 'Devre arası',
      secondHalf: '2. yarı',
      extraTime: 'Uzatma',
      penalties: 'Penaltılar',
      finished: 'MS',
      unresolved: 'Belirsiz',
    },
    headings: {
      played: 'O',
      playedName: 'Oynanan maçlar',
      winDrawLoss: 'G:B:M',
      winDrawLossName: 'Galibiyet, beraberlik, mağlubiyet',
      goals: 'A:Y',
      goalsName: 'Atılan goller, yenilen goller',
      points: 'P',
      pointsName: 'Puan',
      lastFive: 'Son 5 maç',
      oldest: 'En eski',
      newest: 'En yeni',
      lastFiveName: 'Son beş maç, en eskiden en yeniye',
    },
    pointsDeducted: 'Silinen puan',
  },
  yo: {
    states: {
      notStarted: 'Kò tíì bẹ̀rẹ̀',
      firstHalf: 'Ìdajì 1',
      halfTime: 'Ìsinmi',
      secondHalf: 'Ìdajì 2',
      extraTime: 'Àfikún àkókò',
      penalties: 'Pẹ́nárítì',
      finished: 'Ó ti parí',
      unresolved: 'Kò dájú',
    },
    headings: {
      played: 'Eré',
      playedName: 'Eré tí wọ́n ti gbá',
      winDrawLoss: 'B:Ọ:P',
      winDrawLossName: 'Borí, ọ̀mì, pàdánù',
      goals: 'Gb:Jẹ',
      goalsName: 'Góòlù tí wọ́n gbá wọlé, góòlù tí wọ́n jẹ',
      points: 'Àmì',
      pointsName: 'Àmì',
      lastFive: 'Eré 5 tó kẹ́yìn',
      oldest: 'Àtijọ́',
      newest: 'Tuntun',
      lastFiveName: 'Eré márùn-ún tó kẹ́yìn, láti àtijọ́ dé tuntun',
    },
    pointsDeducted: 'Àmì tí a yọ kúrò',
  },
  zh: {
    states: {
      notStarted: '未开始',
      firstHalf: '上半场',
      halfTime: '中场',
      secondHalf: '下半场',
      extraTime: '加时',
      penalties: '点球',
      finished: '完场',
      unresolved: '待定',
    },
    headings: {
      played: '赛',
      playedName: '已赛场次',
      winDrawLoss: '胜:平:负',
      winDrawLossName: '胜、平、负',
      goals: '进:失',
      goalsName: '进球、失球',
      points: '积分',
      pointsName: '积分',
      lastFive: '近5场',
      oldest: '最早',
      newest: '最近',
      lastFiveName: '近五场比赛，从最早到最近',
    },
    pointsDeducted: '扣分',
  },
};

/**
 * A plain lookup without a hook, so it can be called outside a component. Each call for one
 * language returns the same object, which the caller reads but does not own.
 */
export function scoreTextsOf(language: SupportedLanguageCode): ScoreTexts {
  // No default is needed, as the parameter's type lets through only keys of the table. A string
  // forced in with a cast, say 'nl', would give undefined, and reading its states would throw.
  return scoreTexts[language];
}

/** The live score and table texts in the interface language. */
export function useScoreTexts(): ScoreTexts {
  // The language is read again on each call, so the next render after a change gets the other
  // entry. While it stays the same the object does too, which keeps it steady as an effect or memo
  // dependency.
  return scoreTextsOf(useInterfaceLanguage());
}
