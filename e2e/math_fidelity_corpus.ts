// School formulas drawn against KaTeX's own HTML output by e2e/math_fidelity.spec.ts, by class:
// the constructs a maths, physics or chemistry paper uses every day, each where it goes wrong.

export interface FormulaClass {
  name: string;
  formulas: string[];
}

export const FORMULA_CLASSES: FormulaClass[] = [
  {
    name: 'marks that stretch across their content',
    formulas: [
      String.raw`\overrightarrow{AB}`,
      String.raw`\overrightarrow{ABCD}`,
      String.raw`\overrightarrow{OA} + \overrightarrow{OB} = \overrightarrow{OC}`,
      String.raw`\overleftarrow{PQ}`,
      String.raw`\overleftrightarrow{AB}`,
      String.raw`\widetilde{xyz}`,
      String.raw`\widehat{ABC}`,
      String.raw`\overbrace{a + b + c}`,
      String.raw`\overbrace{a + a + \cdots + a}^{n}`,
      String.raw`\underbrace{1 + 2 + 3}_{6}`,
      String.raw`\underbrace{x + x}`,
      String.raw`\overrightarrow{F} = m\overrightarrow{a}`,
    ],
  },
  {
    name: 'arrows that carry conditions',
    formulas: [
      String.raw`2KClO_3 \xrightarrow{\Delta} 2KCl + 3O_2`,
      String.raw`2SO_2 + O_2 \xrightarrow[\text{Pt}]{\text{heat}} 2SO_3`,
      String.raw`N_2 + 3H_2 \xrightleftharpoons[\text{Fe}]{500^\circ C} 2NH_3`,
      String.raw`A \xleftarrow{k} B`,
      String.raw`A \xleftrightarrow{\text{light}} B`,
      String.raw`CaCO_3 \xrightarrow{\text{তাপ}} CaO + CO_2`,
      String.raw`C_2H_5OH \xrightarrow[170^\circ C]{\text{conc. } H_2SO_4} C_2H_4 + H_2O`,
      String.raw`CH_4 + Cl_2 \xrightarrow{h\nu} CH_3Cl + HCl`,
    ],
  },
  {
    name: 'columns aligned as asked',
    formulas: [
      String.raw`\begin{aligned} x + y &= 5 \\ 2x - 10y &= 1 \end{aligned}`,
      String.raw`\begin{aligned} (a+b)^2 &= a^2 + 2ab + b^2 \\ &= 9 + 12 + 4 \\ &= 25 \end{aligned}`,
      String.raw`\begin{array}{rcl} x &=& 12 \\ 100y &=& 3 \end{array}`,
      String.raw`\begin{array}{c|ccc} x & 1 & 2 & 3 \\ \hline f(x) & 10 & 200 & 3000 \end{array}`,
      String.raw`f(x) = \begin{cases} x^2, & x \ge 0 \\ -x, & x < 0 \end{cases}`,
      String.raw`\begin{pmatrix} 1 & 20 \\ 300 & 4 \end{pmatrix}`,
      String.raw`A = \begin{bmatrix} 2 & -1 & 0 \\ 10 & 3 & 4 \end{bmatrix}`,
      String.raw`\begin{vmatrix} a & b \\ c & d \end{vmatrix} = ad - bc`,
      String.raw`\begin{array}{r} 125 \\ +\ 7 \\ \hline 132 \end{array}`,
      String.raw`\begin{array}{l} x = 1 \\ y = 200 \end{array}`,
    ],
  },
  {
    name: 'binary signs after dots',
    formulas: [
      String.raw`1 + 2 + \cdots + n`,
      String.raw`a_1 + \dots + a_n`,
      String.raw`1^2 + 2^2 + \cdots + n^2 = \frac{n(n+1)(2n+1)}{6}`,
      String.raw`S_n = a + ar + \cdots + ar^{n-1}`,
      String.raw`x_1 - x_2 - \cdots - x_n`,
      String.raw`1 + \frac{1}{2} + \frac{1}{4} + \cdots + \frac{1}{2^n}`,
    ],
  },
  {
    name: 'primes',
    formulas: [
      String.raw`f'(x)`,
      String.raw`f''(x) = 6x`,
      String.raw`y' = 2x`,
      String.raw`(A \cup B)' = A' \cap B'`,
      String.raw`y'' + y = 0`,
      String.raw`A'`,
    ],
  },
  {
    name: 'radicals',
    formulas: [
      String.raw`\sqrt{a^2 + b^2}`,
      String.raw`\sqrt[3]{8x^3} = 2x`,
      String.raw`\sqrt{x} + 1`,
      String.raw`\sqrt{b^2 - 4ac}`,
      String.raw`\sqrt{2} + \sqrt{3}`,
      String.raw`\sqrt{\frac{a}{b}}`,
      String.raw`x = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}`,
    ],
  },
  {
    name: 'fractions of fractions',
    formulas: [
      String.raw`\dfrac{\frac{1}{2}}{\frac{3}{4}}`,
      String.raw`\dfrac{1 + \frac{1}{x}}{1 - \frac{1}{x}}`,
      String.raw`\dfrac{x}{y} = \frac{a}{b}`,
      String.raw`\frac{\frac{a}{b} + 1}{c}`,
      String.raw`\dfrac{\dfrac{1}{R_1} + \dfrac{1}{R_2}}{2}`,
    ],
  },
  {
    name: 'small things',
    formulas: [
      String.raw`\therefore x = 2`,
      String.raw`\because a > b`,
      String.raw`\triangle ABC`,
      String.raw`\triangle ABC \cong \triangle PQR`,
      String.raw`\therefore \angle ABC = 90^\circ`,
    ],
  },
  {
    name: 'physics and chemistry units',
    formulas: [
      String.raw`v = 20\,\text{m s}^{-1}`,
      String.raw`F = 9.8\,\text{N}`,
      String.raw`E = mc^2`,
      String.raw`1\,\text{atm} = 101325\,\text{Pa}`,
      String.raw`CuSO_4 \cdot 5H_2O`,
      String.raw`Fe^{3+} + 3OH^- \rightarrow Fe(OH)_3`,
      String.raw`\text{pH} = -\log[H^+]`,
      String.raw`25^\circ\text{C}`,
      String.raw`\lambda = \frac{h}{mv}`,
      String.raw`F = G\frac{m_1 m_2}{r^2}`,
      String.raw`R = 8.314\,\text{J mol}^{-1}\text{K}^{-1}`,
      String.raw`C = 10\,\mu\text{F}`,
    ],
  },
  {
    name: 'Bengali inside text',
    formulas: [
      String.raw`v = \frac{\text{দূরত্ব}}{\text{সময়}}`,
      String.raw`\text{ক্ষেত্রফল} = \pi r^2`,
      String.raw`\text{বেগ} = 5\,\text{মি/সে}`,
      String.raw`x = 2 \text{ অথবা } x = 3`,
      String.raw`\text{যদি } x > 0`,
      String.raw`\text{ত্বরণ} = \frac{\text{বেগের পরিবর্তন}}{\text{সময়}}`,
    ],
  },
  {
    name: 'everyday school formulas',
    formulas: [
      String.raw`\int_0^1 x^2\,dx = \frac{1}{3}`,
      String.raw`\sum_{i=1}^{n} i = \frac{n(n+1)}{2}`,
      String.raw`\lim_{x \to 0} \frac{\sin x}{x} = 1`,
      String.raw`\log_2 8 = 3`,
      String.raw`\sin^2\theta + \cos^2\theta = 1`,
      String.raw`\left(\frac{1}{2}\right)^2 = \frac{1}{4}`,
      String.raw`|x - 1| < 2`,
      String.raw`A \cap B = \{1, 2, 3\}`,
      String.raw`x \in \mathbb{R}`,
      String.raw`\binom{n}{r} = \frac{n!}{r!(n-r)!}`,
      String.raw`\frac{d}{dx}(x^n) = nx^{n-1}`,
      String.raw`\vec{F} = m\vec{a}`,
      String.raw`\hat{i} + \hat{j}`,
      String.raw`\bar{x} = \frac{\sum x}{n}`,
      String.raw`\overline{AB} = 5`,
      String.raw`e^{i\pi} + 1 = 0`,
      String.raw`x^2 - 5x + 6 = 0`,
      String.raw`\tan\theta = \frac{y}{x}`,
      String.raw`a \times b \div c`,
      String.raw`\alpha + \beta = \gamma`,
      String.raw`\mathbf{F} = q\mathbf{E}`,
      String.raw`\int \frac{dx}{x} = \ln|x| + c`,
    ],
  },
];
