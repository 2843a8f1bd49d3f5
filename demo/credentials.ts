// Demo values only: the demo endpoint accepts exactly these, a real site has its own.
export const demoCredentials = {
  apiUserName: 'demohaberkullanici',
  apiKey: 'Kx7pQ2mZ9rT4vW8nB3cY6hJ1fL5sD0gA',
  apiSecretKey: 'Mq4Zt8Wn2Rv6Yc1Hx9Bk3Lp7Jd5Fs0Gm8Tq2Nw6Vh4C',
} as const;
