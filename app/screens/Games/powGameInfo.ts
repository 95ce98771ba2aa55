// The fixed descriptor of the mining game, shown by the game list and the game screen.
export const powGameInfo = {
  name: 'PoW(proof of work)',
  description:
    'Proof of work is a mechanism that prevents double spending. It is the consensus method used by most major cryptocurrencies. ' +
    'It secures a cryptocurrency’s ledger by making every new block cost real work to add.',
};
