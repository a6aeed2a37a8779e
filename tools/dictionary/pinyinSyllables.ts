/** Every syllable of Mandarin pinyin without its tone (ü written as "v"), interjections included. */
const syllables = new Set(
  `a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang
  cao ce cen ceng cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan
  chuang chui chun chuo ci cong cou cu cuan cui cun cuo da dai dan dang dao de dei den deng di dia
  dian diao die ding diu dong dou du duan dui dun duo e ei en eng er fa fan fang fei fen feng fiao
  fo fou fu ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan guang gui gun guo ha hai
  han hang hao he hei hen heng hm hng hong hou hu hua huai huan huang hui hun huo ji jia jian jiang
  jiao jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou ku kua
  kuai kuan kuang kui kun kuo la lai lan lang lao le lei leng li lia lian liang liao lie lin ling
  liu lo long lou lu luan lun luo lv lve m ma mai man mang mao me mei men meng mi mian miao mie min
  ming miu mo mou mu n na nai nan nang nao ne nei nen neng ng ni nian niang niao nie nin ning niu
  nong nou nu nuan nun nuo nv nve o ou pa pai pan pang pao pei pen peng pi pian piao pie pin ping
  po pou pu qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun ran rang rao re ren reng
  ri rong rou ru rua ruan rui run ruo sa sai san sang sao se sen seng sha shai shan shang shao she
  shei shen sheng shi shou shu shua shuai shuan shuang shui shun shuo si song sou su suan sui sun
  suo ta tai tan tang tao te tei teng ti tian tiao tie ting tong tou tu tuan tui tun tuo wa wai wan
  wang wei wen weng wo wu xi xia xian xiang xiao xie xin xing xiong xiu xu xuan xue xun ya yan yang
  yao ye yi yin ying yo yong you yu yuan yue yun za zai zan zang zao ze zei zen zeng zha zhai zhan
  zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo zi zong
  zou zu zuan zui zun zuo`.split(/\s+/),
);

const toneMarks = /[\u0300\u0301\u0304\u030C]/g;

/**
 * Why `syllable` (one space-separated part of a reading, tone-marked) is not pinyin, or null
 * when it is. An erhua "r" may close a syllable ("wánr"); Latin capitals spell out letters that
 * the headword itself holds (DNA).
 */
export function pinyinSyllableFault(syllable: string, word: string): string | null {
  if (/\d/.test(syllable)) return `"${syllable}" has a digit: write tones as marks`;
  if (/^[A-Z]+$/.test(syllable) && word.includes(syllable)) return null;
  const decomposed = syllable.normalize('NFD').toLowerCase();
  if (decomposed.includes('v')) return `"${syllable}" has a "v": write ü`;
  if ((decomposed.match(toneMarks) ?? []).length > 1) return `"${syllable}" has two tone marks`;
  const letters = decomposed
    .replace(toneMarks, '')
    .replace(/u\u0308/g, 'v')
    .normalize('NFC');
  if (!/^[a-z]+$/.test(letters)) return `"${syllable}" is not pinyin`;
  if (syllables.has(letters)) return null;
  if (letters.endsWith('r') && syllables.has(letters.slice(0, -1))) return null;
  return `"${syllable}" is not a pinyin syllable`;
}
