type CodeTable = Record<string, string>;

const lessonTypes = {
  1: '器械教程',
  2: '瑜伽教程',
  3: '办公室保健操',
  4: '体能工厂',
  5: '基础背部训练',
  6: '基础腹肌训练',
  7: '基础腿部训练',
  8: '基础胸肌训练',
};

export const lessonLengths = { 1: '0~20分钟', 2: '20~40分钟', 3: '40分钟以上' };

export const lessonLevels = { p: '初级', m: '中级', h: '高级' };

/** Codes are texts: a number, like any unknown code, gives the empty text. */
const nameIn = (table: CodeTable) => (code: unknown) =>
  Object.entries(table).find(([key]) => key === code)?.[1] ?? '';

export const lessonCodes = {
  ovClassLevelNameMap: lessonLevels,
  getOvClassTypeByCode: nameIn(lessonTypes),
  getOvClassTimeByCode: nameIn(lessonLengths),
  getOvClassLevelByCode: nameIn(lessonLevels),
};
